/*
 * Checks how NativeBiometric translates the plugin's answers into the app's own words: reader
 * types into kinds, and the end of a prompt into a match, a mismatch or a rejection. A fake plugin
 * goes in through the constructor, so no device is needed.
 */
import {
  BiometryError,
  BiometryErrorType,
  BiometryType,
  CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import { BiometricKind, NativeBiometric } from './biometric';

describe('NativeBiometric', () => {
  // Starts from an available reader of type none, which each test overrides with the fields it
  // cares about. The cast allows the result's other fields to be left out.
  function reader(check: Partial<CheckBiometryResult>, authenticate = vi.fn()): NativeBiometric {
    return new NativeBiometric({
      checkBiometry: async () =>
        ({ isAvailable: true, biometryType: BiometryType.none, ...check }) as CheckBiometryResult,
      authenticate,
    });
  }

  // The last row shows that availability is decided first: touchId alone would give "finger", but
  // with isAvailable false the type is not looked up.
  it.each<[string, Partial<CheckBiometryResult>, BiometricKind]>([
    ['Touch ID', { biometryType: BiometryType.touchId }, 'finger'],
    ['an Android fingerprint', { biometryType: BiometryType.fingerprintAuthentication }, 'finger'],
    ['Face ID', { biometryType: BiometryType.faceId }, 'face'],
    ['Android face', { biometryType: BiometryType.faceAuthentication }, 'face'],
    ['iris', { biometryType: BiometryType.irisAuthentication }, 'biometric'],
    [
      'a reader with nothing enrolled',
      { isAvailable: false, biometryType: BiometryType.touchId },
      'none',
    ],
  ])('reports %s as %s', async (_case, check, kind) => {
    expect(await reader(check).kind()).toBe(kind);
  });

  it('prompts without the passcode fallback and reports a match', async () => {
    const authenticate = vi.fn().mockResolvedValue(undefined);

    // An empty check is enough here, because prompt goes straight to authenticate without asking
    // for the reader's kind.
    const answer = await reader({}, authenticate).prompt({
      title: 'Login',
      subtitle: 'Autenticación con firma',
    });

    expect(answer).toBe('match');
    expect(authenticate).toHaveBeenCalledWith(
      expect.objectContaining({
        androidTitle: 'Login',
        androidSubtitle: 'Autenticación con firma',
        reason: 'Autenticación con firma',
        allowDeviceCredential: false,
        iosFallbackTitle: '',
      }),
    );
  });

  it('turns a failed match into "mismatch" and lets every other error through', async () => {
    // The code doubles as the error's message, so toThrow(code) below can tell which error came
    // through.
    const failing = (code: BiometryErrorType) =>
      reader({}, vi.fn().mockRejectedValue(new BiometryError(code, code))).prompt({
        title: '',
        subtitle: '',
      });

    await expect(failing(BiometryErrorType.authenticationFailed)).resolves.toBe('mismatch');
    for (const code of [
      BiometryErrorType.userCancel,
      BiometryErrorType.systemCancel,
      BiometryErrorType.biometryLockout,
      BiometryErrorType.biometryNotEnrolled,
    ]) {
      await expect(failing(code)).rejects.toThrow(code);
    }
  });
});
