/*
 * Checks the identity check's two ways, the fingerprint prompt and the typed NIP, and the boxes
 * that show the NIP while it is typed. A fake reader plays each outcome, and a stubbed user holds
 * the kept NIP.
 */
import { TestBed } from '@angular/core/testing';
import { BiometricAdapter } from '../../core/platform/biometric';
import {
  FakeBiometric,
  FakeBiometricOutcome,
  provideFakeBiometric,
} from '../../core/platform/testing/fake-biometric';
import { CipherService } from '../../core/services/cipher.service';
import { UserService } from '../../core/services/user.service';
import { IdentityAnswer, IdentityCheckService } from './identity-check';
import { nipBoxes } from './nip-modal/nip-modal.component';

describe('IdentityCheckService', () => {
  function service(nip: string | null): IdentityCheckService {
    TestBed.configureTestingModule({
      providers: [provideFakeBiometric(), { provide: UserService, useValue: { nip } }],
    });
    return TestBed.inject(IdentityCheckService);
  }

  // Only a wrong finger is a mismatch; a cancelled prompt, a failing reader or none at all leads
  // to the NIP instead.
  it.each<[string, 'finger' | 'none', FakeBiometricOutcome, IdentityAnswer]>([
    ['a matching finger', 'finger', 'match', 'verified'],
    ['another finger', 'finger', 'mismatch', 'mismatch'],
    ['a cancelled prompt', 'finger', 'cancel', 'nip'],
    ['a locked reader', 'finger', 'failure', 'nip'],
    ['no reader', 'none', 'match', 'nip'],
  ])('%s gives %s', async (_, reader, outcome, answer) => {
    // Comes first because it configures the test injector from which the fake is then taken.
    const check = service('digest');
    const fake = TestBed.inject(BiometricAdapter) as FakeBiometric;
    fake.reader = reader;
    fake.outcomes = [outcome];

    expect(await check.verify()).toBe(answer);
  });

  // In the three-digit row the kept and typed NIP are equal, so it is the length that refuses it.
  it.each<[string, string | null, string, boolean]>([
    ['the NIP of the sign-in', '1234', '1234', true],
    ['another NIP', '1234', '4321', false],
    ['three digits', '123', '123', false],
    ['no NIP kept since sign-in', null, '1234', false],
  ])('%s matches: %s', (_, signedInWith, typed, matches) => {
    const kept = signedInWith === null ? null : new CipherService().encryptNip(signedInWith);

    expect(service(kept).nipMatches(typed)).toBe(matches);
  });
});

describe('nipBoxes', () => {
  // Only the latest digit stays readable. The next box is the one after it, and with four digits
  // there is none, hence -1.
  it.each([
    ['', ['*', '*', '*', '*'], 0],
    ['7', ['7', '*', '*', '*'], 1],
    ['73', ['•', '3', '*', '*'], 2],
    ['7301', ['•', '•', '•', '1'], -1],
  ])('%j shows %j with the next box at %i', (value, shown, next) => {
    const boxes = nipBoxes(value);
    expect(boxes.map((box) => box.text)).toEqual(shown);
    expect(boxes.findIndex((box) => box.next)).toBe(next);
  });
});
