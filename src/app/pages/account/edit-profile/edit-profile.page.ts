import { Component, Injector, OnDestroy, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TextSection } from '../../../core/models/language';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { CipherService } from '../../../core/services/cipher.service';
import { RequestRunnerService } from '../../../core/services/request-runner.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { ScreenBody } from '../lazy-body.component';

/** After a change the next screen opens this long after the success alert. */
export const LEAVE_AFTER_MS = 1000;
const NIP_LENGTH = 4;
const PHONE_LENGTH = 10;

/**
 * The NIP, or the e-mail and phone, changed after the current NIP is typed again; and the first
 * NIP of a user whom the sign-in reported as not yet registered.
 */
@Component({
  selector: 'app-edit-profile',
  template: '<app-lazy-body [load]="body" />',
  standalone: false,
})
export class EditProfilePage implements OnDestroy {
  private readonly userService = inject(UserService);
  private readonly injector = inject(Injector);
  private readonly shark = inject(CipherService);
  private readonly runner = inject(RequestRunnerService);
  private readonly alertService = inject(AlertService);
  private readonly nav = inject(NavController);

  protected readonly body = (): Promise<ScreenBody> =>
    import('./edit-profile-view/edit-profile-view.module').then((loaded) => loaded.body);

  readonly translate_json: TextSection = inject(TranslationService).texts('edit_credentials');
  /** false: the first NIP of a user who is not registered yet. */
  private readonly registered = this.userService.access;
  readonly isValid = signal(!this.registered);
  readonly showOptions = signal(this.registered);
  readonly editNip = signal(true);
  readonly homeBtn = this.registered;
  readonly user = { oldNip: signal('') };
  readonly newNip = signal('');
  readonly repeatNip = signal('');
  readonly email = signal(this.userService.user.email ?? '');
  readonly phone = signal(this.userService.user.phone ?? '');

  readonly nipsDiffer = computed(
    () =>
      this.newNip().length === NIP_LENGTH &&
      this.repeatNip().length === NIP_LENGTH &&
      this.newNip() !== this.repeatNip(),
  );
  /** The shown fields meet their rules, and a new NIP equals its confirmation. */
  readonly canSubmit = computed(() =>
    this.editNip()
      ? this.newNip().length === NIP_LENGTH &&
        this.repeatNip().length === NIP_LENGTH &&
        this.validSubmit()
      : this.email().trim() !== '' && this.phone().length === PHONE_LENGTH && this.validSubmit(),
  );
  private leave: ReturnType<typeof setTimeout> | undefined;

  async theNipIsValid(): Promise<void> {
    // The shared check comes with the NIP modal's code, which the start-up bundle leaves out.
    const { IdentityCheckService } = await import('../../../shared/identity/identity-check');
    if (this.injector.get(IdentityCheckService).nipMatches(this.user.oldNip())) {
      this.isValid.set(true);
      return;
    }
    this.user.oldNip.set('');
    void this.alertService.show(
      'NIPs no coinciden',
      this.translate_json['nip_not_match'] ?? '',
      AlertIcon.ERROR,
    );
  }

  choose(editNip: boolean): void {
    this.editNip.set(editNip);
    this.showOptions.set(false);
  }

  validSubmit(): boolean {
    return !this.editNip() || this.newNip() === this.repeatNip();
  }

  async editCredentials(): Promise<void> {
    if (!this.canSubmit()) {
      return;
    }
    const loading = `${this.translate_json['loading'] ?? ''}...`;
    if (this.editNip()) {
      const newNip = this.shark.encryptNip(this.newNip());
      const outcome = await this.runner.run(loading, () => this.userService.changeNIP({ newNip }));
      if (!outcome.ok) {
        return;
      }
      this.success(this.translate_json['new_login'] ?? '');
      if (this.registered) {
        // So that a fingerprint sign-in sends the NIP in force; a first NIP stores nothing.
        await this.userService.nipChanged(newNip);
      }
      this.userService.useCentralServer();
      this.leaveFor('login');
    } else {
      const body = { phone: this.phone(), email: this.email() };
      const outcome = await this.runner.run(loading, () => this.userService.changeEmailPhone(body));
      if (!outcome.ok) {
        return;
      }
      this.success('');
      this.userService
        .validToken()
        .catch((error: unknown) => console.warn('Session not reloaded', error));
      this.leaveFor('profile');
    }
  }

  back(): void {
    void this.nav.navigateRoot(this.homeBtn ? '/profile' : '/login');
  }

  ngOnDestroy(): void {
    clearTimeout(this.leave);
  }

  private success(text: string): void {
    void this.alertService.show(this.translate_json['save'] ?? '', text, AlertIcon.SUCCESS);
  }

  private leaveFor(path: string): void {
    this.leave = setTimeout(() => void this.nav.navigateRoot(path), LEAVE_AFTER_MS);
  }
}
