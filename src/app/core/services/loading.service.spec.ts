/*
 * Exercises LoadingService in three settings: with Ionic's real controller and real elements in
 * the page, with a stub controller under fake timers for the retry path, and with two hand-driven
 * overlays for the order of leaving and showing. Showing an overlay returns nothing to await, so
 * tests poll for the result or await the dismissal, which itself waits for the overlay to appear.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LoadingService } from './loading.service';

function overlays(): HTMLIonLoadingElement[] {
  return Array.from(document.querySelectorAll('ion-loading'));
}

describe('LoadingService', () => {
  afterEach(() => {
    // Elements a failed test left in the page would otherwise count in the next test's overlays().
    overlays().forEach((el) => el.remove());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('over the control kit', () => {
    let loading: LoadingService;
    let controller: LoadingController;

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' })] });
      loading = TestBed.inject(LoadingService);
      controller = TestBed.inject(LoadingController);
    });

    it('shows one overlay for the first request; one dismissal closes it for everybody', async () => {
      loading.loadingPresent('Cargando');
      loading.loadingPresent('Enviando');
      await vi.waitFor(async () => expect(await controller.getTop()).toBeDefined());

      expect(overlays()).toHaveLength(1);
      const [overlay] = overlays();
      // The second request returned early because isLoading was already true, so its message
      // "Enviando" is dropped rather than queued.
      expect(overlay.message).toBe('Cargando');
      expect(overlay.spinner).toBe('circles');
      expect(overlay.translucent).toBe(true);
      expect(overlay.mode).toBe('ios');
      expect(loading.isLoading).toBe(true);

      await loading.loadingDismiss();
      expect(loading.isLoading).toBe(false);
      expect(await controller.getTop()).toBeUndefined();
      expect(overlays()).toHaveLength(0);
    });

    it('closes an overlay that is dismissed before it has finished appearing', async () => {
      // The overlay does not exist yet when the dismissal starts. The service keeps the promise of
      // it, so the dismissal waits for creation and presentation, then closes that very overlay.
      loading.loadingPresent('Cargando');
      await loading.loadingDismiss();

      expect(await controller.getTop()).toBeUndefined();
      expect(overlays()).toHaveLength(0);
    });

    it('does nothing when no overlay is up, and shows a new one after a dismissal', async () => {
      // With isLoading false the call returns at once, without the 500 ms wait or a look at the
      // top overlay.
      await expect(loading.loadingDismiss()).resolves.toBeUndefined();

      loading.loadingPresent('Primero');
      await loading.loadingDismiss();
      loading.loadingPresent('Segundo');
      await vi.waitFor(async () => expect((await controller.getTop())?.message).toBe('Segundo'));
      await loading.loadingDismiss();
    });
  });

  describe('when the kit misbehaves', () => {
    const top = { dismiss: vi.fn(async () => true) };
    let overlay: { present: () => Promise<void>; dismiss: () => Promise<boolean> };
    let create: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      vi.useFakeTimers();
      // The stub is shared by the cases below, so calls counted in one would spoil the single call
      // expected in the next.
      top.dismiss.mockClear();
      overlay = { present: async () => undefined, dismiss: async () => false };
      create = vi.fn(async () => overlay);
      TestBed.configureTestingModule({
        providers: [{ provide: LoadingController, useValue: { create, getTop: async () => top } }],
      });
    });

    // All three cases reach the same retry: a refusal gives false, a rejected dismissal is caught
    // and turned into false, and a failed creation leaves null in place of the overlay.
    it.each<[string, () => void]>([
      ['refuses the dismissal', () => (overlay.dismiss = async () => false)],
      [
        'fails the dismissal',
        () => (overlay.dismiss = () => Promise.reject(new Error('not presented'))),
      ],
      ['never shows the overlay', () => create.mockRejectedValue(new Error('no overlay'))],
    ])('retries on the top overlay 500 ms after the kit %s', async (_case, misbehave) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      misbehave();
      const loading = TestBed.inject(LoadingService);
      loading.loadingPresent('Cargando');

      // Not awaited here: the dismissal is held by a timer that fires only when the test advances
      // the clock, so awaiting it now would hang. isLoading turns false before the first wait
      // inside the call, which is why it can be checked straight away.
      const dismissed = loading.loadingDismiss();
      expect(loading.isLoading).toBe(false);
      await vi.advanceTimersByTimeAsync(499);
      expect(top.dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await dismissed;
      expect(top.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  it('shows a new overlay only once the one before has finished leaving', async () => {
    const events: string[] = [];
    let finishLeaving!: () => void;
    const first = {
      present: async () => void events.push('first shown'),
      // The dismissal stays pending until the test calls finishLeaving, which is assigned only
      // once the service has called dismiss.
      dismiss: () =>
        new Promise<boolean>((done) => {
          finishLeaving = () => {
            events.push('first gone');
            done(true);
          };
        }),
    };
    const second = {
      present: async () => void events.push('second shown'),
      dismiss: async () => true,
    };
    const create = vi.fn().mockResolvedValueOnce(first).mockResolvedValueOnce(second);
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: { create, getTop: async () => null } }],
    });
    const loading = TestBed.inject(LoadingService);

    loading.loadingPresent('Contratos');
    const leaving = loading.loadingDismiss();
    // Accepted at once, since isLoading is already false, but creation is chained to the pending
    // dismissal. Without that chain "second shown" could come before "first gone".
    loading.loadingPresent('Tickets');
    await vi.waitFor(() => expect(events).toEqual(['first shown']));
    finishLeaving();
    await leaving;
    await vi.waitFor(() => expect(events).toEqual(['first shown', 'first gone', 'second shown']));
  });
});
