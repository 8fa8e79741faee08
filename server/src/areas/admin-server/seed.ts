import { readdirSync, readFileSync } from 'node:fs';

/** A language file: `file_version` plus parts of texts by key (and the company override parts). */
export type LanguageFile = { file_version: number } & Record<string, unknown>;

const LANG_DIR = new URL('./lang/', import.meta.url);

/** Every JSON file in lang/ is served under its own name ("es.json", "en.json", ...). */
export const languages: Record<string, LanguageFile> = Object.fromEntries(
  readdirSync(LANG_DIR)
    .filter((name) => name.endsWith('.json'))
    .map((name) => [
      name,
      JSON.parse(readFileSync(new URL(name, LANG_DIR), 'utf8')) as LanguageFile,
    ]),
);

/** Logos and module icons, served as they are. */
export const PICTURES_DIR = new URL('./pictures/', import.meta.url);
