import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PreferencesStore } from '../platform/key-value-store';
import { MemoryStore, provideFakeAdapters } from '../platform/testing/fake-adapters';
import { AppConstants } from '../settings/app-constants';
import { AutoLogoutService } from './auto-logout.service';
import { LoginRedirectService } from './login-redirect.service';
import { UpdateService } from './update.service';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('AutoLogoutService', () => {
  let gate: { aviable: boolean };
  let onLogin: boolean;
  let toLogin: ReturnType<typeof vi.fn<() => Promise<void>>>;

  beforeEach(() => {
    vi.useFakeTimers();
    // The service gets this very object through useValue, so setting aviable on it later in a test
    // is seen at the next check.
    gate = { aviable: false };
    onLogin = false;
    // Opening sign-in flips onLogin as a real navigation would; without that, each later check
    // would navigate again and the counts of one would fail.
    toLogin = vi.fn(async () => {
      onLogin = true;
    });
    TestBed.configureTestingModule({
      providers: [
        provideFakeAdapters(),
        { provide: UpdateService, useValue: gate },
        { provide: LoginRedirectService, useValue: { toLogin, isOnLogin: () => onLogin } },
      ],
    });
  });

  afterEach(() => {
    // Destroys the service first, which clears its interval while the fake timers that own it are
    // still installed.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  /** Creates the service as the start-up does, with `TIME` as stored (or not). */
  async function start(time?: string): Promise<AutoLogoutService> {
    // The constructor reads TIME, so the value has to be in the store before the service is first
    // injected.
    if (time !== undefined) {
      (TestBed.inject(PreferencesStore) as MemoryStore).values.set(AppConstants.TIME, time);
    }
    const service = TestBed.inject(AutoLogoutService);
    // Moves no time but lets pending promises settle, so the stored TIME has been applied when
    // start returns.
    await vi.advanceTimersByTimeAsync(0);
    return service;
  }

  it.each([
    ['the stored TIME', '5', 5],
    ['one minute without a stored TIME', undefined, 1],
    ['one minute when TIME is not a number', 'cinco', 1],
  ])('opens sign-in after %s of no input, not a second before', async (_case, time, minutes) => {
    const service = await start(time);
    // A TIME that is not a number stays as stored: "cinco" is still the text here, and one minute
    // applies only inside the check, where Number gives NaN and NaN > 0 is false.
    expect(service.MINUTES_UNITL_AUTO_LOGOUT).toBe(time ?? '1');

    await vi.advanceTimersByTimeAsync(minutes * MINUTE - SECOND);
    expect(toLogin).not.toHaveBeenCalled();

    // The comparison is strict, so the check at exactly the limit does nothing and the one a
    // second later navigates. With one minute, 59 s and 60 s stay quiet and 61 s opens sign-in,
    // hence two seconds here.
    await vi.advanceTimersByTimeAsync(2 * SECOND);
    expect(toLogin).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['a click', () => document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }))],
    ['a touch', () => document.body.dispatchEvent(new Event('touchstart'))],
    ['a scroll by touch', () => document.body.dispatchEvent(new Event('touchmove'))],
    ['a key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }))],
  ])('counts %s as activity', async (_case, act) => {
    await start('1');

    await vi.advanceTimersByTimeAsync(50 * SECOND);
    act();
    await vi.advanceTimersByTimeAsync(50 * SECOND);
    expect(toLogin).not.toHaveBeenCalled();

    // The input came at 50 s, so the limit moves to 110 s. At 100 s only 50 s have been idle; at
    // 111 s it is 61 s, and sign-in opens once.
    await vi.advanceTimersByTimeAsync(11 * SECOND);
    expect(toLogin).toHaveBeenCalledTimes(1);
  });

  it('never logs out while the update gate holds the app', async () => {
    gate.aviable = true;
    await start('1');

    await vi.advanceTimersByTimeAsync(30 * MINUTE);
    expect(toLogin).not.toHaveBeenCalled();
  });

  it('does nothing more once sign-in shows, and watches again after it is left', async () => {
    await start('1');
    await vi.advanceTimersByTimeAsync(MINUTE + SECOND);
    expect(toLogin).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(10 * SECOND);
    expect(toLogin).toHaveBeenCalledTimes(1);

    // Another screen without any input since: the idle time has long passed.
    onLogin = false;
    await vi.advanceTimersByTimeAsync(SECOND);
    expect(toLogin).toHaveBeenCalledTimes(2);
  });

  it('applies a new idle time at the next check, measured from the last activity', async () => {
    const service = await start('5');
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(toLogin).not.toHaveBeenCalled();

    service.minutes('1');
    // Changing the minutes leaves the last activity alone, so the check at 121 s already finds
    // more than one idle minute and navigates without a new wait.
    await vi.advanceTimersByTimeAsync(SECOND);
    expect(toLogin).toHaveBeenCalledTimes(1);
  });

  it('checks outside change detection and enters it only to navigate', async () => {
    const zones: string[] = [];
    // The override has to come before start, because a provider cannot be replaced once the
    // injector has created something.
    TestBed.overrideProvider(LoginRedirectService, {
      useValue: {
        // The comma expression records the zone and then answers false. The service asks this
        // last, only when the idle time has passed and the gate is open, so a "check" entry comes
        // right before its navigation.
        isOnLogin: () => (zones.push(`check ${NgZone.isInAngularZone()}`), false),
        toLogin: async () => void zones.push(`navigate ${NgZone.isInAngularZone()}`),
      },
    });
    await start('1');
    zones.length = 0;

    await vi.advanceTimersByTimeAsync(MINUTE + SECOND);
    expect(zones.slice(-2)).toEqual(['check false', 'navigate true']);
  });

  it('logs a sign-in screen that cannot be opened and tries again at the next check', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the mock's body for one call, so onLogin stays false after the failure and the next
    // check tries again.
    toLogin.mockRejectedValueOnce(new Error('navigation cancelled'));
    await start('1');

    await vi.advanceTimersByTimeAsync(MINUTE + SECOND);
    expect(error).toHaveBeenCalledWith('Idle logout could not open sign-in', expect.any(Error));
    await vi.advanceTimersByTimeAsync(SECOND);
    expect(toLogin).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('stops watching when its injector is torn down', async () => {
    await start('1');
    TestBed.resetTestingModule();

    document.body.dispatchEvent(new Event('touchstart'));
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(toLogin).not.toHaveBeenCalled();
    // No timer left means the interval itself was cleared, not just that its checks found nothing
    // to do.
    expect(vi.getTimerCount()).toBe(0);
  });
});
