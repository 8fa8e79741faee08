/** One language a company offers; the chosen one is stored as `LANG`. */
export interface LanguageOption {
  /** File name on the admin server; its first two letters are the date locale. */
  file: string;
  /** Short name, sent as the `lang` header. */
  name: string;
  longname: string;
}

export type TextSection = Record<string, string>;

/** A part of the language file: texts by key, or nested maps (status labels, icons, colours). */
export interface LanguageSection {
  [key: string]: string | LanguageSection;
}

/** The language file served by the admin server; company override sections sit beside the parts. */
export interface LanguageFile {
  file_version: number | string;
  [part: string]: LanguageSection | number | string | undefined;
}

export const DEFAULT_LANGUAGE: Readonly<LanguageOption> = Object.freeze({
  file: 'es.json',
  name: 'ESP',
  longname: 'Español',
});
