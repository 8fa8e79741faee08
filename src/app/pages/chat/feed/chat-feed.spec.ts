/*
 * Drives a ChatFeed through first pages, older pages, failures and live messages, against stubs
 * that answer from memory. A test sets what each page number returns, then reads the outcome from
 * the feed's signals and from what the stubs recorded. Time is faked because the feed scrolls and
 * arms its loader through timeouts, so the clock has to be advanced before those effects show.
 */
import { TestBed } from '@angular/core/testing';
import type { IonContent } from '@ionic/angular/ion-content';
import { ChatMessage } from '../../../core/models/chat';
import { AlertService } from '../../../core/services/alert.service';
import { MessageService } from '../../../core/services/message.service';
import { ChatFeed } from './chat-feed';

const BANNER = { title: '¡Bienvenido al chat!', icon: 'chatbubbles' };
const rowsOf = (n: number, tag = ''): ChatMessage[] =>
  Array.from({ length: n }, (_, i) => ({ type: 'MESSAGE', text: `${tag}${i}`, date: '' }));

describe('ChatFeed', () => {
  // Answer per page number: an Error is thrown, and a page that was not set comes back empty,
  // which is how the history ends.
  let pages: Map<number, ChatMessage[] | Error>;
  let asked: number[];
  let read: number;
  let alerts: string[];
  let scroller: { scrollHeight: number; scrollTop: number; clientHeight: number };
  let scrolls: number;
  let feed: ChatFeed;

  beforeEach(() => {
    vi.useFakeTimers();
    pages = new Map();
    asked = [];
    read = 0;
    alerts = [];
    scrolls = 0;
    // Starts exactly at the end: 2000 - (1400 + 600) = 0 px left. The feed holds on to this object
    // after attach, so a test moves the list by changing scrollTop, not by assigning a new object.
    scroller = { scrollHeight: 2000, scrollTop: 1400, clientHeight: 600 };
    TestBed.configureTestingModule({
      providers: [
        ChatFeed,
        {
          provide: MessageService,
          useValue: {
            messagesByChat: async (_: string, page: number) => {
              asked.push(page);
              const answer = pages.get(page) ?? [];
              if (answer instanceof Error) throw answer;
              return answer;
            },
            markAsRead: async () => void read++,
          },
        },
        {
          provide: AlertService,
          useValue: {
            show: async (title: string, text: string) => void alerts.push(`${title} ${text}`),
          },
        },
      ],
    });
    feed = TestBed.inject(ChatFeed);
    feed.configure({ chatId: 'c1', banner: BANNER, settleMs: 200 });
    feed.attach({
      getScrollElement: async () => scroller,
      scrollToBottom: async () => void scrolls++,
    } as unknown as IonContent);
  });

  afterEach(() => vi.useRealTimers());

  // A settled entry: the 200 ms match settleMs, so after a successful load the scroll to the end
  // has run and older pages may be asked for. With an Error no timeout is set and the result is
  // false.
  async function enter(first: ChatMessage[] | Error): Promise<boolean> {
    pages.set(1, first);
    feed.reset();
    const loaded = await feed.loadFirst();
    await vi.advanceTimersByTimeAsync(200);
    return loaded;
  }

  const loader = () => ({ complete: vi.fn() });

  // Either side of FIRST_PAGE_FULL. The loader is on in both cases, since it takes an empty older
  // page to end the history.
  it.each([
    [19, true],
    [20, false],
  ])('a first page of %i shows the welcome banner: %s', async (count, banner) => {
    expect(await enter(rowsOf(count))).toBe(true);
    expect(feed.chatBanner()).toEqual(banner ? BANNER : null);
    expect(read).toBe(1);
    expect(feed.loaderOn()).toBe(true);
  });

  it('puts older pages in front until one shorter than 15 shows the banner and an empty one ends the loader', async () => {
    await enter(rowsOf(20, 'p1-'));
    pages.set(2, rowsOf(20, 'p2-'));
    // One short of OLDER_PAGE_FULL, so the banner shows while the loader stays on; page 4 is not
    // set, and its empty answer switches the loader off. The rows add up to 20 + 20 + 14 = 54.
    pages.set(3, rowsOf(14, 'p3-'));

    const first = loader();
    await feed.loadOlder(first);
    expect(first.complete).toHaveBeenCalled();
    expect(feed.messages()[0].text).toBe('p2-0');
    expect(feed.chatBanner()).toBeNull();
    await feed.loadOlder(loader());
    expect(feed.messages()).toHaveLength(54);
    expect(feed.messages()[0].text).toBe('p3-0');
    expect(feed.chatBanner()).toEqual(BANNER);
    expect(feed.loaderOn()).toBe(true);
    await feed.loadOlder(loader());
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(feed.loaderOn()).toBe(false);
  });

  it('before the first page has settled, the loader completes without asking', async () => {
    pages.set(1, rowsOf(20));
    feed.reset();
    await feed.loadFirst();
    const early = loader();
    await feed.loadOlder(early);
    expect(early.complete).toHaveBeenCalled();
    expect(asked).toEqual([1]);
  });

  it('a failed older page completes the loader and is asked again next time', async () => {
    await enter(rowsOf(20));
    pages.set(2, new Error('500'));
    const failed = loader();
    await feed.loadOlder(failed);
    expect(failed.complete).toHaveBeenCalled();
    pages.set(2, rowsOf(20));
    await feed.loadOlder(loader());
    expect(asked).toEqual([1, 2, 2]);
    expect(feed.messages()).toHaveLength(40);
  });

  it('a failed first page says so and leaves the rows, unread and unjoined', async () => {
    await enter(rowsOf(3));
    // The reset inside takes away the banner and the loader of the first entry before the request
    // fails; the three rows stay because only a page that arrived replaces them.
    expect(await enter(Object.assign(new Error('x'), {}))).toBe(false);
    expect(alerts).toEqual(['Ups! Error de conexión']);
    expect(feed.messages()).toHaveLength(3);
    expect(feed.chatBanner()).toBeNull();
    expect(read).toBe(1);
    expect(feed.loaderOn()).toBe(false);
  });

  it('follows new messages near the end; read further up, it counts them until the badge is tapped', async () => {
    await enter(rowsOf(20));
    feed.scrolled(); // the first scroll after entry decides nothing
    const before = scrolls;
    feed.receive(rowsOf(1, 'new')[0]);
    await vi.advanceTimersByTimeAsync(100);
    expect(scrolls).toBe(before + 1);
    expect(read).toBe(2);

    scroller.scrollTop = 1000; // 400 px above the end
    feed.scrolled();
    feed.receive(rowsOf(1, 'a')[0]);
    feed.receive(rowsOf(1, 'b')[0]);
    // Runs both pending timeouts; 400 px is not under FOLLOW_WITHIN_PX, so each adds one to noRead
    // instead of scrolling.
    await vi.advanceTimersByTimeAsync(100);
    expect(feed.noRead()).toBe(2);
    expect(scrolls).toBe(before + 1);

    // Needs no clock: the count is cleared and the scroll requested within the call itself.
    feed.followEnd();
    expect(feed.noRead()).toBe(0);
    expect(scrolls).toBe(before + 2);
  });
});
