import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Company } from '../../../core/models/company';
import { TextSection } from '../../../core/models/language';
import { LoginRequest } from '../../../core/models/session';
import { DeviceInfoAdapter } from '../../../core/platform/device-info';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { BiometricService } from '../../../core/services/biometric.service';
import { CipherService } from '../../../core/services/cipher.service';
import { UnsafeCompanyServer, isSafeCompanyServer } from '../../../core/services/company-server';
import { LoadingService } from '../../../core/services/loading.service';
import { serverMessage } from '../../../core/services/server-message';
import { StorageService } from '../../../core/services/storage.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { environment } from '../../../core/settings/environment';
import { companyLogo } from '../../../shared/filters/image-company.pipe';

type LoginType = 'NIP' | 'BIOMETRIC';

const LOADING = 'Cargando...';
const ERROR_TITLE = '!Ups!';
const LOCKED_MESSAGE = 'Tu cuenta está bloqueada. Comunícate con la administración.';
const MAX_TRIES = 3;
const PROVIDER_ROLES = new Set(['PROVIDER', 'CONTRACTOR']);

/** Why a sign-in ended on this screen without a session. */
class LockedAccount extends Error {}

/** The first screen: company lookup, sign-in with NIP or fingerprint, and the remembered user. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly shark = inject(CipherService);
  private readonly biometric = inject(BiometricService);
  private readonly alertService = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly storage = inject(StorageService);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly nav = inject(NavController);

  private readonly translate = inject(TranslationService);
  protected readonly version = environment.VERSION;

  protected company = {} as Company;
  protected user = { userName: '', name: '' };
  protected hasToken = false;
  protected hasBiometric = false;
  protected fastLogin = false;
  protected hasNip = false;
  protected loginType: LoginType = 'NIP';
  protected focusNip = false;
  protected nip = '';
  protected onFocus = false;
  private tryCount = 1;
  /** A lookup or sign-in is under way: further taps and keys wait for its answer. */
  private busy = false;

  /**
   * What the three fields hold. Their rules (all required, the NIP of 4 digits) are the
   * inputs' own attributes: they only mark a field, they never block a sign-in.
   */
  protected readonly fields = { company: '', employee: '', nip: '' };

  ngOnInit(): void {
    this.storage
      .getObject<boolean>('BIOMETRIC')
      .then((stored) => {
        this.fastLogin = stored === true;
        this.hasBiometric = this.biometric.aviable;
        this.loginType = this.fastLogin && this.hasBiometric ? 'BIOMETRIC' : 'NIP';
      })
      .catch((error: unknown) => console.warn('Biometric choice unreadable', error));
    this.storage
      .getItem('NIP')
      .then((digest) => (this.hasNip = digest !== null))
      .catch((error: unknown) => console.warn('Stored NIP unreadable', error));
    void this.validHasToken();
  }

  /**
   * Read on every redraw: on a first start the screen is drawn before the language file has
   * arrived, and its texts must appear as soon as it is stored.
   */
  protected get translate_json(): TextSection {
    return this.translate.texts('login');
  }

  /** The company's logo, through the same safe address rule as the `imageCompany` filter. */
  protected get logo(): string {
    return companyLogo(this.company.logo);
  }

  protected get firstName(): string {
    return this.user.name.trim().split(/\s+/)[0] ?? '';
  }

  /** Restores the company and the remembered user from storage. */
  protected async validHasToken(): Promise<void> {
    const [company, userName, name] = await Promise.all([
      this.storage.getObject<Company>('COMPANY'),
      this.storage.getItem('USERNAME'),
      this.storage.getItem('NAME'),
    ]);
    // A company stored before its server was checked is looked up again instead.
    if (!company?.server || !isSafeCompanyServer(company.server)) {
      return;
    }
    this.company = company;
    this.userService.pointAt(company);
    if (userName) {
      this.user = { userName: this.shark.decrypt(userName, company.key), name: name ?? '' };
      this.hasToken = true;
    } else {
      this.fields.company = company.domain ?? '';
    }
  }

  /** Any key in the company field forgets the company found before; Enter looks it up. */
  protected companyChange(event?: KeyboardEvent): void {
    if (event?.key === 'Enter') {
      return;
    }
    this.company = {} as Company;
    this.userService.useCentralServer();
  }

  /** Enter or "Go" in the company field: the lookup, never a sign-in. */
  protected companyEnter(event: Event): void {
    event.preventDefault();
    if (this.busy) {
      return;
    }
    // The directory is asked again, as after any other key in this field.
    this.companyChange();
    void this.checkCompany();
  }

  /** The form signs in only once a company is known; before that it looks the company up. */
  protected submit(event: Event): void {
    event.preventDefault();
    if (this.company.domain) {
      void this.login();
    } else {
      void this.checkCompany();
    }
  }

  protected async checkCompany(): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    this.loading.loadingPresent(LOADING);
    try {
      const domain = this.fields.company.trim().toLowerCase();
      this.company = await this.userService.getCompany(domain);
    } catch (error) {
      this.company = {} as Company;
      this.showError(error);
    } finally {
      this.busy = false;
      await this.loading.loadingDismiss();
    }
  }

  /** Form sign-in with the employee number and the NIP as typed; one at a time. */
  protected async login(): Promise<void> {
    if (this.busy || !this.company.domain) {
      return;
    }
    this.busy = true;
    const nip = this.fields.nip.trim();
    this.loading.loadingPresent(LOADING);
    try {
      const registered = await this.userService.login(
        await this.request(this.fields.employee, this.shark.encryptNip(nip)),
      );
      if (!registered) {
        await this.nav.navigateRoot('/edit-profile', { replaceUrl: true });
        return;
      }
      await this.openSession();
    } catch (error) {
      this.showError(error);
    } finally {
      this.busy = false;
      await this.loading.loadingDismiss();
    }
  }

  /** Every change of the pad's value; the fourth digit signs in. */
  protected async loginNip(value: string): Promise<void> {
    this.nip = value;
    if (this.nip.length !== 4) {
      return;
    }
    await this.signInAgain(this.shark.encryptNip(this.nip));
  }

  protected fingerprint(): void {
    if (this.fastLogin) {
      this.validFastLogin();
    } else {
      void this.activateFastLogin();
    }
  }

  /** Up to three reader prompts in a row, then the number pad. */
  protected validFastLogin(): void {
    if (!(this.fastLogin && this.hasBiometric && this.hasToken)) {
      return;
    }
    this.biometric.checkingLogin((result) => {
      if (result === null) {
        void this.checkingFast();
      } else if (result === false && this.tryCount < MAX_TRIES) {
        this.tryCount++;
        this.validFastLogin();
      } else {
        this.openPad();
      }
    });
  }

  protected async activateFastLogin(): Promise<void> {
    await this.alertService.showActions(
      'ACTIVAR BIOMETRICO',
      'Estás seguro de iniciar sesión con tu llave biometrica?',
      AlertIcon.INFO,
      () =>
        this.biometric.checkingLogin((result) => {
          if (result === null) {
            void this.storage.setItem('BIOMETRIC', 'true');
            void this.alertService.show(
              '',
              'Se activo correctamente tu firma. Para desactivarlo puedes ir a ajustes.',
              AlertIcon.INFO,
            );
            void this.checkingFast();
          } else if (result === false) {
            void this.alertService.show('ERROR', 'No coincide tu firma', AlertIcon.ERROR);
          }
        }),
    );
  }

  /** Quick sign-in with the NIP digest kept since the last sign-in. */
  protected async checkingFast(): Promise<void> {
    const digest = await this.storage.getItem('NIP').catch(() => null);
    await this.signInAgain(digest ?? '');
  }

  /** Forgets the remembered user; the same company's credentials are asked next. */
  protected async closeResetDevice(): Promise<void> {
    await this.userService.clear();
    this.hasToken = false;
    this.nip = '';
    this.focusNip = false;
    this.fields.company = this.company.domain ?? '';
  }

  protected openPad(): void {
    this.focusNip = true;
  }

  protected closePad(): void {
    this.nip = '';
    this.focusNip = false;
  }

  /** Sign-in of the remembered user with a NIP digest, from the pad or the reader. */
  private async signInAgain(digest: string): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    this.loading.loadingPresent(LOADING);
    try {
      await this.userService.login(await this.request(this.user.userName, digest));
      await this.openSession();
    } catch (error) {
      this.nip = '';
      this.showError(error);
    } finally {
      this.busy = false;
      await this.loading.loadingDismiss();
    }
  }

  /** Loads the session and opens the user's home; a locked account stays here. */
  private async openSession(): Promise<void> {
    if (!(await this.userService.validToken())) {
      throw new LockedAccount(LOCKED_MESSAGE);
    }
    const home = PROVIDER_ROLES.has(this.userService.user.role ?? '')
      ? 'home/provider/bidding/bidding'
      : '/home';
    await this.nav.navigateRoot(home, { replaceUrl: true });
  }

  private async request(employee: string, nip: string): Promise<LoginRequest> {
    const [details, firebase] = await Promise.all([
      this.device.details(),
      this.storage.getItem('TOKEN_NOTIFICATION').catch(() => null),
    ]);
    return {
      data: this.company.data,
      key: this.company.key,
      user: this.shark.encrypt(employee, this.company.key),
      nip,
      device: {
        uuid: details.uuid,
        os: details.os,
        version: details.version,
        model: details.model,
        manufacturer: details.manufacturer,
        firebase,
      },
    };
  }

  private showError(error: unknown): void {
    const message =
      error instanceof LockedAccount || error instanceof UnsafeCompanyServer
        ? error.message
        : serverMessage(error);
    void this.alertService.show(ERROR_TITLE, message, AlertIcon.ERROR);
  }
}
