/*
 * Checks the bell's unread count and the app badge while the tests decide when each list request
 * is answered. The setup starts the component on stubbed services, so one load is already waiting
 * in pending when a test begins. A test starts further loads through pushed, resolves or rejects
 * them in the order it wants, and awaits settle before looking at the page. The badge stub records
 * its calls, which shows whether an answer got as far as the app's icon.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NotificationItem } from '../../../core/models/notifications';
import { BadgeAdapter } from '../../../core/platform/badge';
import { AlertService } from '../../../core/services/alert.service';
import { HomeService } from '../../../core/services/home.service';
import { PushNotificationService } from '../../../core/services/push-notification.service';
import { translationStub } from '../../../core/services/testing/translation-stub';
import { TranslationService } from '../../../core/services/translation.service';
import { NotificationRoutingService } from './notification-routing.service';
import { NotificationsComponent } from './notifications.component';
import { NotificationsModule } from './notifications.module';

/** A list request the test answers when it chooses. */
interface Pending {
  resolve(list: NotificationItem[]): void;
  reject(error: unknown): void;
}

/**
 * The component counts an entry as unread unless view is true, so entry('1', false) adds one to
 * the count.
 */
const entry = (id: string, view: boolean): NotificationItem => ({
  _id: id,
  title: `aviso ${id}`,
  date: '2026-12-18T10:00:00',
  page: 'TICKET',
  type: 'NEW_TICKET',
  view,
});

describe('NotificationsComponent (app-notifications)', () => {
  let fixture: ComponentFixture<NotificationsComponent>;
  let pending: Pending[];
  // Calls to the app badge in order: the number given to set, or 'clear'.
  let badge: Array<number | 'clear'>;
  let pushed: () => void;

  beforeEach(async () => {
    pending = [];
    badge = [];
    TestBed.configureTestingModule({
      imports: [NotificationsModule],
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        {
          provide: HomeService,
          useValue: {
            notifications: () =>
              new Promise<NotificationItem[]>((resolve, reject) =>
                pending.push({ resolve, reject }),
              ),
          },
        },
        {
          provide: BadgeAdapter,
          useValue: {
            // With 'granted' the component goes on to its first load without asking for
            // permission.
            permission: async () => 'granted',
            requestPermission: async () => 'granted',
            set: async (count: number) => void badge.push(count),
            clear: async () => void badge.push('clear'),
          },
        },
        {
          provide: PushNotificationService,
          useValue: {
            // Keeps the component's listener, so calling pushed starts a load as an arriving push
            // would. The promise yields the function that stops listening.
            onPush: async (listener: () => void) => {
              pushed = listener;
              return async () => undefined;
            },
          },
        },
        { provide: AlertService, useValue: { show: async () => undefined } },
        { provide: NotificationRoutingService, useValue: {} },
        {
          provide: TranslationService,
          useFactory: () => translationStub({ file_version: 1, home: { notifcaciones: 'Avisos' } }),
        },
      ],
    });
    fixture = TestBed.createComponent(NotificationsComponent);
    fixture.detectChanges();
    await settle();
  });

  async function settle(): Promise<HTMLElement> {
    // The timer fires after the promise callbacks already queued, so the component has handled an
    // answer before the page is drawn again.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  function bellBadge(): string | null {
    return (fixture.nativeElement as HTMLElement).querySelector('.bell-badge')?.textContent ?? null;
  }

  it('counts the unread entries of each answer alone, on the bell and the app badge', async () => {
    pending.shift()!.resolve([entry('1', false), entry('2', true), entry('3', false)]);
    await settle();
    expect(bellBadge()).toBe('2');
    pushed();
    await settle();
    // Starting a load sets the count to 0, so the bell is bare until the answer arrives.
    expect(bellBadge()).toBeNull();
    pending.shift()!.resolve([entry('1', true)]);
    await settle();
    expect(bellBadge()).toBeNull();
    // The reset at the start of a load is not sent to the app badge: two answers, two calls.
    expect(badge).toEqual([2, 'clear']);
  });

  it('shows only the answer to the latest load when loads overlap', async () => {
    const first = pending.shift()!;
    pushed();
    await settle();
    pending.shift()!.resolve([entry('1', false)]);
    await settle();
    // This answer belongs to load 1 while the latest is load 2, so its three unread entries are
    // dropped.
    first.resolve([entry('1', false), entry('2', false), entry('3', false)]);
    await settle();
    expect(bellBadge()).toBe('1');
    expect(badge).toEqual([1]);
  });

  it('a failed load keeps the list and its count, and the spinner goes', async () => {
    pending.shift()!.resolve([entry('1', false), entry('2', false)]);
    await settle();
    pushed();
    await settle();
    expect(fixture.componentInstance.didLoad()).toBe(true);
    pending.shift()!.reject(new Error('offline'));
    const page = await settle();
    // The count went to 0 when the load began and is recounted from the kept list; the app badge
    // gets no second call.
    expect(bellBadge()).toBe('2');
    expect(fixture.componentInstance.didLoad()).toBe(false);
    expect(page.querySelectorAll('.entry')).toHaveLength(2);
    expect(badge).toEqual([2]);
  });
});
