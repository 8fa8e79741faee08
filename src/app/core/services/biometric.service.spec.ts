/*
 * Runs BiometricService against a fake reader whose kind, failures and prompt outcomes each test
 * sets. The service asks for the kind twice over: once at construction, which fixes aviable, and
 * again on each confirmation, which decides whether to prompt at all. The start helper therefore
 * waits for the first question, so that a test can then change the reader and affect only the
 * confirmation. Results arrive through a callback: null for a match, false for a mismatch, true
 * when the caller has to fall back.
 */
import { TestBed } from '@angular/core/testing';
import { BiometricAdapter, BiometricKind } from '../platform/biometric';
import {
  FakeBiometric,
  FakeBiometricOutcome,
  provideFakeBiometric,
} from '../platform/testing/fake-biometric';
import { BiometricResult, BiometricService } from './biometric.service';

describe('BiometricService', () => {
  let reader: FakeBiometric;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideFakeBiometric()] });
    reader = TestBed.inject(BiometricAdapter) as FakeBiometric;
    // Keeps the service's note about a prompt that gave no answer out of the test output.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  /** Creates the service once its start-up question has been answered. */
  async function start(): Promise<BiometricService> {
    const service = TestBed.inject(BiometricService);
    // The first wait sees that the constructor asked for the kind; the extra turn below lets its
    // promise handler store the answer before a test reads aviable.
    await vi.waitFor(() => expect(reader.kindQuestions).toBe(1));
    await Promise.resolve();
    return service;
  }

  describe('availability at start', () => {
    it.each<[BiometricKind, boolean]>([
      ['finger', true],
      ['face', true],
      ['biometric', true],
      ['none', false],
    ])('a %s reader makes aviable %s, and type stays "finger"', async (kind, available) => {
      // Has to be set before start, since availability is taken from the constructor's question
      // and not updated later.
      reader.reader = kind;
      const service = await start();

      expect(service.aviable).toBe(available);
      expect(service.type).toBe('finger');
    });

    it('counts a failing question as no reader, and only logs it', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      reader.failingKind = true;
      const service = await start();

      // The rejection passes through the then handler before it reaches the catch, so the warning
      // can come a little after start returns.
      await vi.waitFor(() => expect(warn).toHaveBeenCalled());
      expect(service.aviable).toBe(false);
    });
  });

  describe('one answer per call', () => {
    // Each row gives the reader's state, the value the callback must get, and how many prompts may
    // be shown. A missing kind means a finger reader.
    type Setup = { kind?: BiometricKind; failingKind?: boolean; outcome?: FakeBiometricOutcome };
    it.each<[string, Setup, BiometricResult, number]>([
      ['a matching finger', { outcome: 'match' }, null, 1],
      ['a finger that does not match', { outcome: 'mismatch' }, false, 1],
      ['a cancelled prompt', { outcome: 'cancel' }, true, 1],
      ['a failed prompt (locked out)', { outcome: 'failure' }, true, 1],
      ['no reader, without a prompt', { kind: 'none' }, true, 0],
      ['a failing reader question, without a prompt', { failingKind: true }, true, 0],
      ['a matching face', { kind: 'face', outcome: 'match' }, null, 1],
    ])('%s', async (_case, setup, expected, prompts) => {
      const service = await start();
      // Set after start, so these rows test the question asked by the call itself and not the one
      // at construction.
      reader.reader = setup.kind ?? 'finger';
      reader.failingKind = setup.failingKind ?? false;
      reader.outcomes = setup.outcome ? [setup.outcome] : [];
      const callback = vi.fn();

      await service.checking(callback);

      // Comparing the whole call list checks the value and also that the callback ran exactly
      // once, with one argument.
      expect(callback.mock.calls).toEqual([[expected]]);
      expect(reader.prompts).toHaveLength(prompts);
    });

    it('calls a callback that throws only once, and lets its error reach the caller', async () => {
      const service = await start();
      reader.outcomes = ['match'];
      // The service calls back outside its try block. Inside it, this error would be caught as a
      // failed prompt and the callback would run again with true, giving [[null], [true]].
      const callback = vi.fn(() => {
        throw new Error('screen failed');
      });

      await expect(service.checking(callback)).rejects.toThrow('screen failed');
      expect(callback.mock.calls).toEqual([[null]]);
    });
  });

  it('titles the sign-in and the decision prompts each its own way', async () => {
    const service = await start();
    // Two outcomes, one for each of the two prompts that follow.
    reader.outcomes = ['match', 'match'];

    await service.checkingLogin(() => undefined);
    await service.checking(() => undefined);

    expect(reader.prompts).toEqual([
      { title: 'Login', subtitle: 'Autenticación con firma' },
      { title: 'Confirmación', subtitle: 'Favor de autenticarse!' },
    ]);
  });

  it('asks the reader again on each call: one gone since start gives true, aviable stays', async () => {
    const service = await start();
    expect(service.aviable).toBe(true);
    reader.reader = 'none';
    const callback = vi.fn();

    await service.checkingLogin(callback);

    expect(callback).toHaveBeenCalledExactlyOnceWith(true);
    expect(service.aviable).toBe(true);
    // The reader's absence is noticed before prompting, so the user sees no dialog that could not
    // succeed.
    expect(reader.prompts).toEqual([]);
  });
});
