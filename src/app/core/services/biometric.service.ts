import { Injectable, inject } from '@angular/core';
import { BiometricAdapter, BiometricKind, BiometricPrompt } from '../platform/biometric';

/**
 * What a confirmation tells its caller: null when the reader confirmed the user, false when it
 * answered but did not match, true when there was no usable reader or the prompt failed or was
 * cancelled (the caller then falls back to the NIP).
 */
export type BiometricResult = null | boolean;

export type BiometricCallback = (result: BiometricResult) => void;

const USABLE_KINDS: ReadonlySet<BiometricKind> = new Set(['biometric', 'face', 'finger']);

const LOGIN_PROMPT: BiometricPrompt = { title: 'Login', subtitle: 'Autenticación con firma' };
const DECISION_PROMPT: BiometricPrompt = {
  title: 'Confirmación',
  subtitle: 'Favor de autenticarse!',
};

/** Confirms the user with the device's fingerprint or face reader; the caller decides what follows. */
@Injectable({ providedIn: 'root' })
export class BiometricService {
  private readonly reader = inject(BiometricAdapter);
  private available = false;

  /** The sign-in screen draws its fingerprint picture whatever the reader's kind. */
  readonly type = 'finger';

  constructor() {
    this.reader
      .kind()
      .then((kind) => (this.available = USABLE_KINDS.has(kind)))
      .catch((error: unknown) => console.warn('Biometric reader unknown', error));
  }

  /**
   * Whether a reader was there when the app started (spelled as the screens read it). A call
   * asks the reader again, so one that went away since start still falls back to the NIP.
   */
  get aviable(): boolean {
    return this.available;
  }

  /** Signing in without the NIP. */
  checkingLogin(callback: BiometricCallback): Promise<void> {
    return this.confirm(LOGIN_PROMPT, callback);
  }

  /** Confirming a decision. */
  checking(callback: BiometricCallback): Promise<void> {
    return this.confirm(DECISION_PROMPT, callback);
  }

  private async confirm(prompt: BiometricPrompt, callback: BiometricCallback): Promise<void> {
    let result: BiometricResult;
    try {
      if (!USABLE_KINDS.has(await this.reader.kind())) {
        result = true;
      } else {
        result = (await this.reader.prompt(prompt)) === 'match' ? null : false;
      }
    } catch (error: unknown) {
      console.info('Biometric prompt gave no answer', error);
      result = true;
    }
    // Outside the try: a caller whose own code fails must not be called a second time.
    callback(result);
  }
}
