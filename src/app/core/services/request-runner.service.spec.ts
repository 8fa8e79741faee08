/*
 * Checks the order in which RequestRunnerService opens the overlay, runs the request, closes the
 * overlay and shows the dialog. The stubs for loading and alerts write to one shared `steps`
 * array, so a single comparison covers both what happened and in which sequence. Each run's
 * returned outcome is checked separately from that log where it matters.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertService } from './alert.service';
import { LoadingService } from './loading.service';
import { RequestRunnerService, RunOptions } from './request-runner.service';

describe('RequestRunnerService', () => {
  let steps: string[];
  let runner: RequestRunnerService;

  beforeEach(() => {
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingService,
          useValue: {
            loadingPresent: (text: string) => steps.push(`overlay ${text}`),
            // `void` drops the number that `push` returns, so the promise resolves to undefined.
            loadingDismiss: async () => void steps.push('overlay closed'),
          },
        },
        {
          provide: AlertService,
          useValue: {
            // The entry is written as soon as `show` is called, before its promise settles. That
            // matters because the runner does not await the dialog, yet the log must still hold
            // its true position.
            show: async (title: string, message: string) =>
              void steps.push(`dialog ${title}: ${message}`),
          },
        },
      ],
    });
    runner = TestBed.inject(RequestRunnerService);
  });

  const refused = new HttpErrorResponse({ status: 409, error: { message: 'Ya fue decidida' } });
  // Status 0 is how Angular reports a request that got no response. Its body is an object without
  // a `message`, so the fallback text is used.
  const offline = new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') });

  it('closes the overlay after a request that succeeds, and hands back its value', async () => {
    const outcome = await runner.run('Cargando', async () => {
      steps.push('request');
      return 7;
    });

    expect(outcome).toEqual({ ok: true, value: 7 });
    expect(steps).toEqual(['overlay Cargando', 'request', 'overlay closed']);
  });

  // Columns are the case name, the rejected value, the options and the steps expected after the
  // overlay opens. An empty title is kept because only null or undefined gives way to the default,
  // hence 'dialog : Revisa tu internet'.
  it.each<[string, unknown, RunOptions, string[]]>([
    ['the server message', refused, {}, ['overlay closed', 'dialog Ups!: Ya fue decidida']],
    ['the fallback', offline, {}, ['overlay closed', 'dialog Ups!: Error de conexión']],
    ['a thrown value', 'boom', {}, ['overlay closed', 'dialog Ups!: Error de conexión']],
    [
      'the dialog first',
      refused,
      { alertFirst: true },
      ['dialog Ups!: Ya fue decidida', 'overlay closed'],
    ],
    [
      "the screen's own title and fallback",
      offline,
      { title: '', fallback: 'Revisa tu internet' },
      ['overlay closed', 'dialog : Revisa tu internet'],
    ],
    [
      "the screen's own text",
      refused,
      { message: () => 'No se pudo abrir' },
      ['overlay closed', 'dialog Ups!: No se pudo abrir'],
    ],
    ['no dialog', refused, { silent: true }, ['overlay closed']],
  ])('a failure shows %s, and never rejects', async (_, error, options, after) => {
    const outcome = await runner.run('Cargando', () => Promise.reject(error), options);

    // The promise resolves even here, and the outcome carries the rejected value itself,
    // unwrapped.
    expect(outcome).toEqual({ ok: false, error });
    expect(steps).toEqual(['overlay Cargando', ...after]);
  });

  it('leaves the overlay to the caller after a success when asked, but never after a failure', async () => {
    await runner.run('Cargando', async () => 1, { keepOverlay: true });
    await runner.run('Cargando', () => Promise.reject(refused), { keepOverlay: true });

    // The first run adds just its opening line; the other three entries belong to the failed run,
    // where `keepOverlay` has no effect.
    expect(steps).toEqual([
      'overlay Cargando',
      'overlay Cargando',
      'overlay closed',
      'dialog Ups!: Ya fue decidida',
    ]);
  });

  it('closes the overlay when the request throws before it is even under way', async () => {
    // This is a plain function that throws before returning a promise. It is still caught because
    // the runner calls it inside its `try`.
    const outcome = await runner.run('Cargando', () => {
      throw refused;
    });

    expect(outcome.ok).toBe(false);
    expect(steps).toEqual(['overlay Cargando', 'overlay closed', 'dialog Ups!: Ya fue decidida']);
  });
});
