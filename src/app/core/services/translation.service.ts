import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, firstValueFrom } from 'rxjs';
import {
  DEFAULT_LANGUAGE,
  LanguageFile,
  LanguageOption,
  LanguageSection,
  TextSection,
} from '../models/language';
import { AppConstants } from '../settings/app-constants';
import { StorageService } from './storage.service';
import { UpdateService } from './update.service';

/**
 * The default language file as built into the app, for a first start that cannot reach the
 * admin server. It is never cached, and any file from the server replaces it.
 */
export const BUNDLED_LANGUAGE_FILE = 'assets/lang/es.json';

/** Names that would reach an object's prototype instead of one of its own texts. */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** Screens on which the start-up routine may still choose between sign-in and update. */
const START_SCREENS = new Set(['', '/', '/login', '/update']);

/** The texts of every screen: the cached language file, refreshed from the admin server. */
@Injectable({ providedIn: 'root' })
export class TranslationService {
  private readonly http = inject(HttpClient);
  // A file of the app itself: no server headers, no server time limit.
  private readonly assets = new HttpClient(inject(HttpBackend));
  private readonly storage = inject(StorageService);
  private readonly updateService = inject(UpdateService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  lang: LanguageOption = { ...DEFAULT_LANGUAGE };
  private file?: LanguageFile;
  /** `texts()` per part, kept until the file or its overrides change. */
  private readonly textsByPart = new Map<string, TextSection>();
  dateLocale = localeOf(DEFAULT_LANGUAGE);
  /** The override section of the current session, re-applied whenever `json` is replaced. */
  private overrideSection: string | null = null;

  /** The file in use, company overrides applied in memory; undefined until one is known. */
  get json(): LanguageFile | undefined {
    return this.file;
  }

  set json(file: LanguageFile | undefined) {
    this.file = file;
    this.textsByPart.clear();
  }
  /** Counts language changes, so that a start-up download of the earlier language is dropped. */
  private languageChanges = 0;

  constructor() {
    void this.getTranslateJSON().catch((error: unknown) =>
      console.error('Language start-up failed', error),
    );
  }

  /** Start-up routine: cached texts first, a newer file stored and the routine run again once. */
  async getTranslateJSON(rerun = false): Promise<void> {
    // A LANG of some other shape would stop the routine before the gate and the file, so it
    // counts as absent like a text that is not JSON.
    const stored = await this.storage.getObject<unknown>('LANG');
    this.lang = isLanguageOption(stored) ? stored : { ...DEFAULT_LANGUAGE };
    await this.storage.setObject('LANG', this.lang);
    const cached = await this.storage.getObject<LanguageFile>('LANG_JSON');
    if (cached) {
      this.useFile(cached);
    } else if (!this.json) {
      this.useBundledFile();
    }
    const locale = this.setDateLocale(this.lang);
    const changes = this.languageChanges;
    const download = firstValueFrom(this.getJSON());
    void download
      .then((file) => this.keepIfNewer(file, changes, rerun))
      .catch((error: unknown) => console.warn('Language file not refreshed', error));
    await locale;

    const update = await this.updateService.update();
    if (update) {
      await this.nav.navigateRoot('update', { replaceUrl: true });
    } else if (START_SCREENS.has(this.currentPath())) {
      // A user who signed in meanwhile stays where they are.
      await this.nav.navigateRoot('login', { replaceUrl: true });
    }
  }

  /** Switches language once the new file has arrived and been stored; otherwise nothing changes. */
  async updateLANG(option: LanguageOption): Promise<LanguageFile> {
    this.languageChanges++;
    const file = await firstValueFrom(this.getJSON(option));
    await this.cacheFile(file);
    await this.storage.setObject('LANG', option);
    this.lang = option;
    await this.setDateLocale(option);
    this.json = file;
    return file;
  }

  getJSON(option: LanguageOption = this.lang): Observable<LanguageFile> {
    return this.http.get<LanguageFile>(
      `${AppConstants.adminUrl}api/company/lang/${encodeURIComponent(option.file)}`,
    );
  }

  /**
   * Copies the texts of an override section ({part: {key: text}}) over the same parts and keys
   * of the file in memory, and keeps applying it to files loaded later in this session.
   */
  applyOverrides(section: string): boolean {
    this.overrideSection = section;
    const file = this.json;
    const overrides = file ? ownSection(file, section) : undefined;
    if (!file || !overrides) {
      return false;
    }
    // Only own, plain parts and keys: a file that names `__proto__` must not reach the
    // prototype that every record of the app shares.
    for (const [part, texts] of safeEntries(overrides)) {
      if (!isSection(texts)) {
        continue;
      }
      const target = ownSection(file, part) ?? (file[part] = {});
      for (const [key, text] of safeEntries(texts)) {
        target[key] = text;
      }
    }
    this.textsByPart.clear();
    return true;
  }

  /** Ends the session's overrides (the file in memory keeps them until it is replaced). */
  forgetOverrides(): void {
    this.overrideSection = null;
  }

  /** One part of the file, or an empty one when the file or the part is missing. */
  section(part: string): LanguageSection {
    const value = this.json?.[part];
    return isSection(value) ? value : {};
  }

  /**
   * The plain texts of one part, for screens that show its keys directly. The same record is
   * given until the file changes, so a screen may read it on every redraw.
   */
  texts(part: string): TextSection {
    let texts = this.textsByPart.get(part);
    if (!texts) {
      texts = {};
      for (const [key, value] of Object.entries(this.section(part))) {
        if (typeof value === 'string') {
          texts[key] = value;
        }
      }
      this.textsByPart.set(part, texts);
    }
    return texts;
  }

  private async keepIfNewer(file: LanguageFile, changes: number, rerun: boolean): Promise<void> {
    const cached = await this.storage.getObject<LanguageFile>('LANG_JSON');
    // A file of the language in force before a change must not replace the new one's.
    if (changes !== this.languageChanges) {
      return;
    }
    if (cached && !(cached.file_version < file.file_version)) {
      return;
    }
    if (!(await this.cacheFile(file))) {
      // Not kept for the next start, but this run still shows it.
      this.useFile(file);
      return;
    }
    if (!rerun) {
      await this.getTranslateJSON(true);
    }
  }

  /** false when the device would not keep the file (too large for its store, or failing). */
  private async cacheFile(file: LanguageFile): Promise<boolean> {
    try {
      await this.storage.setObject('LANG_JSON', file);
      return true;
    } catch (error) {
      console.warn('Language file not cached', error);
      return false;
    }
  }

  /** Readable texts until the server's file arrives; whichever comes first, the server wins. */
  private useBundledFile(): void {
    this.assets.get<LanguageFile>(BUNDLED_LANGUAGE_FILE).subscribe({
      next: (file) => {
        if (!this.json && isSection(file)) {
          this.useFile({ ...file, file_version: 0 });
        }
      },
      error: (error: unknown) => console.warn('Bundled language file not loaded', error),
    });
  }

  private useFile(file: LanguageFile): void {
    this.json = file;
    if (this.overrideSection) {
      this.applyOverrides(this.overrideSection);
    }
  }

  private async setDateLocale(option: LanguageOption): Promise<void> {
    this.dateLocale = localeOf(option);
    const locale = this.dateLocale;
    try {
      const { useLocale } = await import('./date-library');
      await useLocale(locale);
    } catch (error) {
      console.warn('Date library not loaded', error);
    }
  }

  private currentPath(): string {
    return this.router.url.split(/[?#]/)[0];
  }
}

function localeOf(option: LanguageOption): string {
  return option.file.slice(0, 2);
}

function isLanguageOption(value: unknown): value is LanguageOption {
  const option = value as Partial<LanguageOption> | null;
  return (
    typeof option === 'object' &&
    option !== null &&
    typeof option.file === 'string' &&
    typeof option.name === 'string'
  );
}

function isSection(value: unknown): value is LanguageSection {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A record's own plain section under a safe name, or undefined. */
function ownSection(record: object, name: string): LanguageSection | undefined {
  if (UNSAFE_KEYS.has(name) || !Object.hasOwn(record, name)) {
    return undefined;
  }
  const value: unknown = (record as Record<string, unknown>)[name];
  return isSection(value) ? value : undefined;
}

function safeEntries<T>(record: Record<string, T>): [string, T][] {
  return Object.entries(record).filter(([key]) => !UNSAFE_KEYS.has(key));
}
