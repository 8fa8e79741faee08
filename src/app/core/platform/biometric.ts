import { Injectable } from '@angular/core';
import {
  BiometricAuth,
  BiometricAuthPlugin,
  BiometryError,
  BiometryErrorType,
  BiometryType,
} from '@aparajita/capacitor-biometric-auth';

/** The kind of reader the device offers; "none" when there is none or nothing is enrolled. */
export type BiometricKind = 'biometric' | 'face' | 'finger' | 'none';

/** How a prompt that the reader answered ended. */
export type BiometricMatch = 'match' | 'mismatch';

export interface BiometricPrompt {
  title: string;
  subtitle: string;
}

/**
 * The device's fingerprint or face reader. Where nothing wires one (the tests of screens that
 * never prompt), there is none, which every caller already handles by falling back to the NIP.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserBiometric() })
export abstract class BiometricAdapter {
  abstract kind(): Promise<BiometricKind>;

  /**
   * Shows the device's prompt, without its own passcode fallback. Rejects when the prompt
   * could not be shown or ended without an answer (cancelled, locked out, any error).
   */
  abstract prompt(prompt: BiometricPrompt): Promise<BiometricMatch>;
}

/** The two calls of the plugin in use. */
type BiometricPlugin = Pick<BiometricAuthPlugin, 'checkBiometry' | 'authenticate'>;

const KINDS: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.touchId]: 'finger',
  [BiometryType.fingerprintAuthentication]: 'finger',
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'biometric',
};

export class NativeBiometric implements BiometricAdapter {
  constructor(private readonly plugin: BiometricPlugin = BiometricAuth) {}

  async kind(): Promise<BiometricKind> {
    const check = await this.plugin.checkBiometry();
    return check.isAvailable ? (KINDS[check.biometryType] ?? 'biometric') : 'none';
  }

  async prompt({ title, subtitle }: BiometricPrompt): Promise<BiometricMatch> {
    try {
      await this.plugin.authenticate({
        reason: subtitle,
        androidTitle: title,
        androidSubtitle: subtitle,
        allowDeviceCredential: false,
        // An empty title hides the passcode button of the iOS prompt.
        iosFallbackTitle: '',
      });
      return 'match';
    } catch (error: unknown) {
      // The reader saw a finger or face that is not the owner's; every other code means the
      // prompt gave no answer, and the caller falls back to the NIP.
      if (error instanceof BiometryError && error.code === BiometryErrorType.authenticationFailed) {
        return 'mismatch';
      }
      throw error;
    }
  }
}

/** A browser has no reader. */
export class BrowserBiometric implements BiometricAdapter {
  async kind(): Promise<BiometricKind> {
    return 'none';
  }

  async prompt(): Promise<BiometricMatch> {
    throw new Error('no biometric reader in a browser');
  }
}
