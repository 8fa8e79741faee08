import { Injectable, inject } from '@angular/core';
import { BiometricService } from '../../core/services/biometric.service';
import { CipherService } from '../../core/services/cipher.service';
import { UserService } from '../../core/services/user.service';
import { NIP_LENGTH } from './nip-modal/nip-modal.component';

/** How the fingerprint or face reader answered: go on, ask for the NIP, or not this user. */
export type IdentityAnswer = 'verified' | 'nip' | 'mismatch';

export type IdentityAction = () => Promise<void> | void;

/** The two proofs of identity that a decision or a profile change may ask for. */
@Injectable({ providedIn: 'root' })
export class IdentityCheckService {
  private readonly biometric = inject(BiometricService);
  private readonly shark = inject(CipherService);
  private readonly userService = inject(UserService);

  /** The decision prompt of the reader; a missing, failed or cancelled reader asks for the NIP. */
  verify(): Promise<IdentityAnswer> {
    return new Promise((resolve) => {
      void this.biometric.checking((result) =>
        resolve(result === null ? 'verified' : result ? 'nip' : 'mismatch'),
      );
    });
  }

  /** Four digits whose digest is the one kept since sign-in; never true without a kept one. */
  nipMatches(digits: string): boolean {
    const kept = this.userService.nip;
    return (
      kept !== null &&
      digits.length === NIP_LENGTH &&
      /^\d+$/.test(digits) &&
      this.shark.encryptNip(digits) === kept
    );
  }
}

/**
 * One screen's identity check before an action, with the state of its NIP modal. Provided by
 * the screen's component, so that each screen has its own and loses it when it goes.
 *
 * From `run` until the action has settled, or has been dropped, the check is busy and further
 * starts are ignored: a second tap on a dialog's "Aceptar" or on the pad's last digit must not
 * send the same decision twice.
 */
@Injectable()
export class IdentityCheck {
  private readonly service = inject(IdentityCheckService);

  /** The NIP modal shows. */
  modalNip = false;
  /** The digits typed in it so far. */
  nipInput = '';

  private pending: IdentityAction | null = null;
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs the action once the user is verified; `onMismatch` reports a reader that said no. */
  run(action: IdentityAction, onMismatch: () => void): void {
    if (this.running) {
      return;
    }
    this.running = true;
    void this.service.verify().then((answer) => {
      if (answer === 'verified') {
        void this.perform(action);
      } else if (answer === 'nip') {
        this.pending = action;
        this.nipInput = '';
        this.modalNip = true;
      } else {
        this.running = false;
        onMismatch();
      }
    });
  }

  /** Each new value of the pad: the fourth digit decides, a wrong NIP empties the boxes. */
  checkNip(value: string): void {
    const action = this.pending;
    if (!action) {
      return;
    }
    this.nipInput = value;
    if (value.length < NIP_LENGTH) {
      return;
    }
    if (!this.service.nipMatches(value)) {
      this.nipInput = '';
      return;
    }
    this.pending = null;
    this.nipInput = '';
    this.modalNip = false;
    void this.perform(action);
  }

  /** The pad's close key: the action is dropped. */
  closeNip(): void {
    this.nipInput = '';
    this.modalNip = false;
    if (this.pending) {
      this.pending = null;
      this.running = false;
    }
  }

  private async perform(action: IdentityAction): Promise<void> {
    try {
      await action();
    } catch (error: unknown) {
      console.error('Action after the identity check failed', error);
    } finally {
      this.running = false;
    }
  }
}
