/*
 * Checks two things about ChatPage: the order of its members and where its way back leads. The
 * page is built through its real module, with plain objects in place of the services. Change
 * detection is never run, so the constructor and field initialisers execute but ngOnInit and the
 * Ionic entry hooks do not. That is why the socket, message and alert stubs can be empty.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Bidding } from '../../../core/models/bidding';
import { KeyboardAdapter } from '../../../core/platform/keyboard';
import { AlertService } from '../../../core/services/alert.service';
import { BiddingService } from '../../../core/services/bidding.service';
import { HomeService } from '../../../core/services/home.service';
import { MessageService } from '../../../core/services/message.service';
import { SocketService } from '../../../core/services/socket.service';
import { translationStub } from '../../../core/services/testing/translation-stub';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { ChatPageModule } from './chat.module';
import { ChatPage } from './chat.page';

/**
 * The members stand in reverse order, so a list passed through unsorted would fail the test. The
 * cast allows the fields these tests do not need to be left out.
 */
const BIDDING = {
  _id: 'b1',
  folio: 301,
  title: 'Cancelería',
  status: 'PENDING',
  biddingStatus: 'STARTED',
  chat: {
    _id: 'c1',
    messages: 2,
    members: [
      { _id: 'z', name: 'zoila' },
      { _id: 'a', name: 'Beto' },
      { _id: 'me', name: 'Ana' },
    ],
  },
} as Bidding;

describe('ChatPage (app-chat)', () => {
  let home: { openWithNotification: boolean };
  let bidding: { item: Bidding | null; itemOrigin: string | null };
  let navigateRoot: ReturnType<typeof vi.fn>;

  // Called inside each test, after beforeEach has filled the variables that the providers capture
  // here.
  function create() {
    TestBed.configureTestingModule({
      imports: [ChatPageModule],
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([]),
        { provide: HomeService, useValue: home },
        { provide: BiddingService, useValue: bidding },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: UserService, useValue: { user: { _id: 'me', socketRoom: 'demo_user_me' } } },
        { provide: TranslationService, useValue: translationStub({ file_version: 1 }) },
        { provide: MessageService, useValue: {} },
        { provide: AlertService, useValue: {} },
        { provide: SocketService, useValue: {} },
        { provide: KeyboardAdapter, useValue: { android: false, show: async () => undefined } },
      ],
    });
    return TestBed.createComponent(ChatPage).componentInstance;
  }

  beforeEach(() => {
    home = { openWithNotification: false };
    // A fresh clone for each test, because the page holds the item by reference and can write to
    // its chat.
    bidding = {
      item: structuredClone(BIDDING),
      itemOrigin: 'home/provider/bidding/bidding-closed',
    };
    navigateRoot = vi.fn(async () => true);
  });

  it('sorts the members by name, ignoring case', () => {
    expect(create().members.map((m) => m.name)).toEqual(['Ana', 'Beto', 'zoila']);
  });

  it.each([
    [false, 'bidding-detail'],
    [true, 'home/provider/bidding/bidding'],
  ])(
    "opened from a notification %s, goes back to %s, replacing the chat and keeping the detail's own way back",
    (notified, target) => {
      // The page injects this same object and reads the flag when back() is called, so setting it
      // here is enough.
      home.openWithNotification = notified;
      create().back();
      // `replaceUrl` is what keeps the chat out of the browser history; exactly one call also
      // rules out a second navigation.
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith(target, {
        replaceUrl: true,
        animationDirection: 'back',
      });
      // Going back to the detail must leave this value alone, since it names where the detail
      // itself returns to.
      expect(bidding.itemOrigin).toBe('home/provider/bidding/bidding-closed');
    },
  );
});
