import { Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  alarmOutline,
  buildOutline,
  fingerPrint,
  languageOutline,
  timeOutline,
} from 'ionicons/icons';
import { DEFAULT_LANGUAGE, LanguageOption, TextSection } from '../../../core/models/language';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { AutoLogoutService } from '../../../core/services/auto-logout.service';
import { BiometricService } from '../../../core/services/biometric.service';
import { serverMessage } from '../../../core/services/server-message';
import { StorageService } from '../../../core/services/storage.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { UtilsService } from '../../../core/services/utils.service';
import { environment } from '../../../core/settings/environment';

export type IdleMinutes = '1' | '5';

/** Biometric sign-in, the language of the texts and the idle time; the time zone and version. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  standalone: false,
})
export class SettingsPage implements OnInit {
  private readonly biometricService = inject(BiometricService);
  private readonly translate = inject(TranslationService);
  private readonly userService = inject(UserService);
  private readonly autoLogout = inject(AutoLogoutService);
  private readonly storage = inject(StorageService);
  private readonly alertService = inject(AlertService);

  readonly translate_json = signal<TextSection>(this.translate.texts('settings'));
  readonly biometric = signal(false);
  readonly language = signal<LanguageOption>(this.translate.lang);
  readonly timeLogout = signal<IdleMinutes>('1');
  readonly available_languages: readonly LanguageOption[] = this.userService.company.languages
    ?.length
    ? this.userService.company.languages
    : [{ ...DEFAULT_LANGUAGE }];
  protected readonly timezone = inject(UtilsService).timezone();
  protected readonly __VERSION__ = environment.VERSION;

  constructor() {
    addIcons({ alarmOutline, buildOutline, fingerPrint, languageOutline, timeOutline });
  }

  ngOnInit(): void {
    void this.readStored();
  }

  /** Two options are the same language when their short names are. */
  readonly compareLanguage = (a: LanguageOption | null, b: LanguageOption | null): boolean =>
    !!a && !!b && a.name === b.name;

  changeBiometric(): Promise<void> {
    return this.biometricService.checkingLogin((result) => {
      if (result === null) {
        const on = !this.biometric();
        this.biometric.set(on);
        void this.storage.setItem('BIOMETRIC', String(on));
        const text = this.translate_json()[on ? 'bio_done' : 'bio_done_des'] ?? '';
        void this.alertService.show('', text, AlertIcon.INFO);
      } else if (result === false) {
        void this.alertService.show(
          'ERROR',
          this.translate_json()['bio_dont_match'] ?? '',
          AlertIcon.ERROR,
        );
      }
    });
  }

  async changeLanguage(option: LanguageOption | null | undefined): Promise<void> {
    const former = this.language();
    if (!option || this.compareLanguage(option, former)) {
      return;
    }
    this.language.set(option);
    try {
      await this.translate.updateLANG(option);
    } catch (error: unknown) {
      console.warn('Language file not downloaded', error);
      // A copy, so that the choice is drawn again even though the record is the former one.
      this.language.set({ ...former });
      void this.alertService.show('Ups!', serverMessage(error), AlertIcon.ERROR);
      return;
    }
    this.userService.setTranslate((this.userService.company.domain ?? '').toLowerCase());
    this.translate_json.set(this.translate.texts('settings'));
  }

  changeAutoLogout(minutes: IdleMinutes | null | undefined): void {
    if (!minutes) {
      return;
    }
    this.timeLogout.set(minutes);
    this.autoLogout.minutes(minutes);
    void this.storage.setItem('TIME', minutes);
  }

  private async readStored(): Promise<void> {
    const [time, biometric] = await Promise.all([
      this.storage.getItem('TIME').catch(() => null),
      this.storage.getItem('BIOMETRIC').catch(() => null),
    ]);
    this.timeLogout.set(time === '5' ? '5' : '1');
    this.biometric.set(biometric === 'true');
  }
}
