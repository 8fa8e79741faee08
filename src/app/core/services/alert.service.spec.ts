/*
 * Opens real Ionic alert boxes through AlertService and checks them in the page: their text, style
 * classes, buttons and what each way of closing does. Each test opens a box, fetches the element
 * that AlertController reports as topmost, then reads or clicks its DOM. The service and the
 * controller come from the same injector, rebuilt before each test. Boxes are removed after each
 * test, because a leftover one could be taken for the next test's box.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ALERT_KIT, AlertIcon, AlertService } from './alert.service';

describe('AlertService', () => {
  let alerts: AlertService;
  let controller: AlertController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' })] });
    alerts = TestBed.inject(AlertService);
    controller = TestBed.inject(AlertController);
  });

  afterEach(() => document.querySelectorAll('ion-alert').forEach((el) => el.remove()));

  // Throws when no box is open, so a test fails with a clear reason instead of on a null element.
  async function shown(): Promise<HTMLIonAlertElement> {
    const alert = await controller.getTop();
    if (!alert) {
      throw new Error('no dialog box is open');
    }
    return alert;
  }

  function buttons(alert: HTMLIonAlertElement): HTMLButtonElement[] {
    return Array.from(alert.querySelectorAll<HTMLButtonElement>('button.alert-button'));
  }

  // Starts listening for the dismissal before the tap, so that a box that closes at once is still
  // noticed. The result is the role the box closed with, such as "backdrop"; the service gives its
  // own buttons no role.
  async function closed(alert: HTMLIonAlertElement, tap: () => void): Promise<string | undefined> {
    const dismissed = alert.onDidDismiss();
    tap();
    return (await dismissed).role;
  }

  it('shows the title and message as plain text, with no header', async () => {
    await alerts.show(
      '<b>Ups!</b>',
      'Código <img src=x onerror=alert(1)> inválido',
      AlertIcon.ERROR,
    );
    const alert = await shown();

    expect(alert.header).toBeUndefined();
    expect(alert.querySelector('.alert-sub-title')?.textContent).toBe('<b>Ups!</b>');
    expect(alert.querySelector('.alert-message')?.textContent).toBe(
      'Código <img src=x onerror=alert(1)> inválido',
    );
    // Equal text alone would not prove that nothing was parsed, so this also checks that neither
    // tag became an element.
    expect(alert.querySelector('.alert-message img, .alert-sub-title b')).toBeNull();
  });

  // The expected class is worked out from the picture's file name, not the enum key: ERROR is
  // "assets/icon/danger.png", which gives "danger" and so "alert-icon-danger".
  it.each(Object.values(AlertIcon))('draws the picture %s through the box style', async (icon) => {
    await alerts.show('Título', 'Mensaje', icon);
    const picture = icon.replace(/^assets\/icon\/(.*)\.png$/, '$1');

    expect((await shown()).cssClass).toEqual(['custom-alert', `alert-icon-${picture}`]);
  });

  // The rows hold functions because the table is built before beforeEach has set the service; it
  // is read only when a test calls open.
  it.each<[string, (run: () => void) => Promise<void>, string[]]>([
    ['show', () => alerts.show('T', 'M', AlertIcon.INFO), ['Aceptar']],
    ['showAction', (run) => alerts.showAction('T', 'M', AlertIcon.SEND, run), ['Aceptar']],
    [
      'showActions',
      (run) => alerts.showActions('T', 'M', AlertIcon.WARNING, run),
      ['Cancelar', 'Aceptar'],
    ],
  ])('%s offers %j', async (_name, open, labels) => {
    await open(() => undefined);
    const alert = await shown();

    expect(buttons(alert).map((b) => b.textContent?.trim())).toEqual(labels);
    // Picks the role class out of the button's full class list, since the kit adds classes of its
    // own.
    expect(buttons(alert).map((b) => b.className.match(/button_(accept|cancel)/)?.[0])).toEqual(
      labels.map((label) => (label === 'Aceptar' ? 'button_accept' : 'button_cancel')),
    );
  });

  // The promise of show ends with the presentation, not with the user's answer, so code that must
  // wait for "Aceptar" has to go in the action.
  it('completes once the box is presented, before it is closed', async () => {
    await alerts.show('T', 'M', AlertIcon.SUCCESS);
    const alert = await shown();
    expect(alert.isConnected).toBe(true);

    await closed(alert, () => buttons(alert)[0].click());
    // Polls, so the test does not depend on the element being gone at the moment the dismissal is
    // reported.
    await vi.waitFor(async () => expect(await controller.getTop()).toBeUndefined());
  });

  describe.each([
    ['showAction', (run: () => void) => alerts.showAction('T', 'M', AlertIcon.SUCCESS, run)],
    ['showActions', (run: () => void) => alerts.showActions('T', 'M', AlertIcon.WARNING, run)],
  ])('%s', (_name, open) => {
    it('runs the action once on "Aceptar" and closes', async () => {
      const action = vi.fn();
      await open(action);
      const alert = await shown();
      const accept = buttons(alert).find((b) => b.textContent?.trim() === 'Aceptar');

      await closed(alert, () => accept?.click());
      expect(action).toHaveBeenCalledTimes(1);
      await vi.waitFor(async () => expect(await controller.getTop()).toBeUndefined());
    });

    // The flag starts undefined, so the wait fails both when the action never runs and when it
    // runs outside the zone. The click is made outside on purpose: only the service's own zone.run
    // can bring the action back in.
    it("runs the action in the app's zone when the box's own listeners run outside it", async () => {
      let inAppZone: boolean | undefined;
      await open(() => (inAppZone = NgZone.isInAngularZone()));
      const alert = await shown();
      const accept = buttons(alert).find((b) => b.textContent?.trim() === 'Aceptar');

      TestBed.inject(NgZone).runOutsideAngular(() => accept?.click());
      await vi.waitFor(() => expect(inAppZone).toBe(true));
    });

    it('closes without the action on a tap outside the box', async () => {
      const action = vi.fn();
      await open(action);
      const alert = await shown();

      expect(await closed(alert, () => alert.querySelector('ion-backdrop')?.click())).toBe(
        'backdrop',
      );
      expect(action).not.toHaveBeenCalled();
    });
  });

  it('closes on "Cancelar" without the action', async () => {
    const action = vi.fn();
    await alerts.showActions('T', 'M', AlertIcon.WARNING, action);
    const alert = await shown();

    // The first button is "Cancelar", which showActions lists before "Aceptar".
    await closed(alert, () => buttons(alert)[0].click());
    expect(action).not.toHaveBeenCalled();
  });

  describe('dialog code loaded on first use', () => {
    // The service keeps the promise of the loaded controller and drops it when the load fails. The
    // first show therefore rejects with the load's own error, and the second calls the loader
    // again, which makes two calls.
    it('is loaded again after a failed load', async () => {
      const kit = vi
        .fn<() => Promise<{ AlertController: typeof AlertController }>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValue({ AlertController });
      // The module built in beforeEach has already handed out services and can take no new
      // providers, so it is reset. Both variables are then set again, as shown must ask the
      // controller of the new injector.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [provideIonicAngular({ mode: 'ios' }), { provide: ALERT_KIT, useValue: kit }],
      });
      alerts = TestBed.inject(AlertService);
      controller = TestBed.inject(AlertController);

      await expect(alerts.show('Sin red', 'Primero', AlertIcon.ERROR)).rejects.toThrow(TypeError);
      await alerts.show('Con red', 'Después', AlertIcon.INFO);

      expect((await shown()).subHeader).toBe('Con red');
      expect(kit).toHaveBeenCalledTimes(2);
    });
  });
});
