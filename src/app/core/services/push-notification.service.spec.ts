/*
 * Runs PushNotificationService against a scripted push plugin, an in-memory preference store and
 * an alert stub that records what it is asked to show. A test first queues permission answers or
 * picks a failing step, then calls `start()`, which injects the service; its constructor begins
 * registration at once, so the script has to be complete by then. Afterwards `answer`, `refuse`
 * and `deliver` play the callbacks a device would send. Assertions read the stored token, the
 * number of registrations or the recorded notices.
 */
import { TestBed } from '@angular/core/testing';
import type { PermissionState } from '@capacitor/core';
import { PreferencesStore } from '../platform/key-value-store';
import { PushAdapter, PushMessage, PushUnsubscribe } from '../platform/push';
import { MemoryStore, provideFakeAdapters } from '../platform/testing/fake-adapters';
import { AppConstants } from '../settings/app-constants';
import { AlertService } from './alert.service';
import { NO_PUSH_TOKEN, PushNotificationService } from './push-notification.service';

/** A push service whose permission answers and registration outcome a test sets. */
class FakePush implements PushAdapter {
  /**
   * Answers are taken from the front, one per call, and an emptied queue answers 'denied'. The
   * service asks a second time after a prompt, so a row may need two entries here.
   */
  checks: PermissionState[] = [];
  requests: PermissionState[] = [];
  /**
   * The named step throws instead of answering; null lets all three succeed.
   */
  failAt: 'check' | 'request' | 'register' | null = null;
  registered = 0;
  private readonly listeners = {
    token: [] as Array<(token: string) => void>,
    error: [] as Array<(error: unknown) => void>,
    push: [] as Array<(push: PushMessage) => void>,
  };

  async checkPermission(): Promise<PermissionState> {
    if (this.failAt === 'check') throw new Error('unavailable');
    return this.checks.shift() ?? 'denied';
  }

  async requestPermission(): Promise<PermissionState> {
    if (this.failAt === 'request') throw new Error('unavailable');
    return this.requests.shift() ?? 'denied';
  }

  async register(): Promise<void> {
    // Throwing before the count means `registered` holds successful calls. Success does not
    // produce a token by itself: a test sends one through `answer()`.
    if (this.failAt === 'register') throw new Error('unavailable');
    this.registered++;
  }

  async onRegistration(listener: (token: string) => void): Promise<PushUnsubscribe> {
    this.listeners.token.push(listener);
    // The returned function removes nothing, so a listener stays reachable for the life of this
    // fake.
    return async () => undefined;
  }

  async onRegistrationError(listener: (error: unknown) => void): Promise<PushUnsubscribe> {
    this.listeners.error.push(listener);
    return async () => undefined;
  }

  async onPush(listener: (push: PushMessage) => void): Promise<PushUnsubscribe> {
    this.listeners.push.push(listener);
    return async () => undefined;
  }

  answer(token: string): void {
    // Listeners run synchronously, but the service starts its storage write without handing the
    // promise back. Tests therefore wait one timer turn before they read the store.
    this.listeners.token.forEach((listener) => listener(token));
  }

  refuse(): void {
    this.listeners.error.forEach((listener) => listener(new Error('refused')));
  }

  deliver(push: PushMessage): void {
    this.listeners.push.forEach((listener) => listener(push));
  }
}

describe('PushNotificationService', () => {
  let push: FakePush;
  let preferences: MemoryStore;
  let notices: Array<[string, string]>;

  beforeEach(() => {
    push = new FakePush();
    notices = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakeAdapters(),
        { provide: PushAdapter, useValue: push },
        {
          provide: AlertService,
          useValue: {
            showNotice: async (title: string, text: string) => notices.push([title, text]),
          },
        },
      ],
    });
    preferences = TestBed.inject(PreferencesStore) as MemoryStore;
  });

  // A function rather than a value, so each call reads the store as it is at that moment.
  const stored = () => preferences.values.get(AppConstants.TOKEN_NOTIFICATION);

  async function start(): Promise<PushNotificationService> {
    const service = TestBed.inject(PushNotificationService);
    await service.started;
    // `started` covers the registration request, not work begun by callbacks; a timer turn lets
    // promise steps already queued run first.
    await new Promise((resolve) => setTimeout(resolve));
    return service;
  }

  // Either answer being 'granted' is enough. In the second-prompt row the first round gives
  // prompt/prompt, so both are asked again and give prompt/granted: one registration. In the last
  // row the second request finds an empty queue and gets 'denied', so nothing registers.
  it.each<{
    when: string;
    checks: PermissionState[];
    requests: PermissionState[];
    registers: number;
  }>([
    { when: 'granted at once', checks: ['granted'], requests: ['granted'], registers: 1 },
    { when: 'granted on request', checks: ['denied'], requests: ['granted'], registers: 1 },
    {
      when: 'granted after a second prompt',
      checks: ['prompt', 'prompt'],
      requests: ['prompt', 'granted'],
      registers: 1,
    },
    { when: 'denied', checks: ['denied'], requests: ['denied'], registers: 0 },
    { when: 'still prompting', checks: ['prompt', 'prompt'], requests: ['prompt'], registers: 0 },
  ])('registers the device only when a permission is $when', async (row) => {
    // Copied because the fake shifts entries off, which would otherwise empty the table's own
    // arrays.
    push.checks = [...row.checks];
    push.requests = [...row.requests];
    await start();
    expect(push.registered).toBe(row.registers);
    // Asking to register writes nothing; a token is stored once the callback brings one.
    expect(stored()).toBeUndefined();
  });

  it('keeps the token that registration answers', async () => {
    push.checks = ['granted'];
    await start();
    push.answer('token-1');
    await new Promise((resolve) => setTimeout(resolve));
    expect(stored()).toBe('token-1');
  });

  it('keeps an earlier token when registration is refused, and stores "N/A" without one', async () => {
    preferences.values.set(AppConstants.TOKEN_NOTIFICATION, 'token-0');
    await start();
    push.refuse();
    await new Promise((resolve) => setTimeout(resolve));
    expect(stored()).toBe('token-0');

    // The same listener is fired again, now with nothing stored, which takes the other branch and
    // writes the marker.
    preferences.values.delete(AppConstants.TOKEN_NOTIFICATION);
    push.refuse();
    await new Promise((resolve) => setTimeout(resolve));
    expect(stored()).toBe(NO_PUSH_TOKEN);
  });

  it.each(['check', 'request', 'register'] as const)(
    'stores "N/A" over an earlier token when the %s step fails',
    async (step) => {
      preferences.values.set(AppConstants.TOKEN_NOTIFICATION, 'token-0');
      // The granted check is what lets the 'register' case reach `register()`; the other two cases
      // throw earlier. All three end in the same catch, which overwrites the token without looking
      // at it, unlike a refusal.
      push.checks = ['granted'];
      push.failAt = step;
      await start();
      expect(stored()).toBe(NO_PUSH_TOKEN);
    },
  );

  it('shows each push while the app runs as one dialog with its title and body', async () => {
    await start();
    push.deliver({ title: 'Nuevo mensaje', body: '<b>Hola</b>' });
    // A missing title reaches the dialog as an empty string, while the markup in the first body is
    // passed on unchanged.
    push.deliver({ body: 'Sin título' });
    await new Promise((resolve) => setTimeout(resolve));
    expect(notices).toEqual([
      ['Nuevo mensaje', '<b>Hola</b>'],
      ['', 'Sin título'],
    ]);
  });
});
