import { Provider } from '@angular/core';
import { BiometricAdapter, BiometricKind, BiometricMatch, BiometricPrompt } from '../biometric';

/** How the next prompt ends: the reader's two answers, or no answer at all. */
export type FakeBiometricOutcome = BiometricMatch | 'cancel' | 'failure';

/** A reader that tests steer; never part of a production build. */
export class FakeBiometric implements BiometricAdapter {
  reader: BiometricKind = 'finger';
  /** The kind question itself fails, as on a device whose plugin is missing. */
  failingKind = false;
  /** Consumed one per prompt; a prompt with none left is cancelled. */
  outcomes: FakeBiometricOutcome[] = [];
  readonly prompts: BiometricPrompt[] = [];
  kindQuestions = 0;

  async kind(): Promise<BiometricKind> {
    this.kindQuestions++;
    if (this.failingKind) {
      throw new Error('biometric plugin unavailable');
    }
    return this.reader;
  }

  async prompt(prompt: BiometricPrompt): Promise<BiometricMatch> {
    this.prompts.push(prompt);
    const outcome = this.outcomes.shift() ?? 'cancel';
    if (outcome === 'cancel') {
      throw new Error('userCancel');
    }
    if (outcome === 'failure') {
      throw new Error('biometryLockout');
    }
    return outcome;
  }
}

/** Add wherever `BiometricService` is created; inject `BiometricAdapter` to steer it. */
export function provideFakeBiometric(): Provider[] {
  return [{ provide: BiometricAdapter, useValue: new FakeBiometric() }];
}
