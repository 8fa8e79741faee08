import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/es';
import localizedFormat from 'dayjs/esm/plugin/localizedFormat';

// The date library with the app's formats. Loaded with the first screen that shows a date
// (or when the language is set), not with the sign-in screen. Spanish, the default language,
// comes with it; English is the library's own; any other locale is loaded when a language
// file first names it.
dayjs.extend(localizedFormat);
dayjs.locale('es');

export const FALLBACK_LOCALE = 'es';

const LOCALES: Readonly<Record<string, () => Promise<unknown>>> = {
  de: () => import('dayjs/esm/locale/de'),
  fr: () => import('dayjs/esm/locale/fr'),
  it: () => import('dayjs/esm/locale/it'),
  pt: () => import('dayjs/esm/locale/pt'),
};

/**
 * Makes the locale of a language file's first two letters the library's own, loading it on
 * first use; Spanish when the library has no such locale or it cannot be loaded. Gives the
 * locale in force.
 */
export async function useLocale(name: string): Promise<string> {
  const locale = name.toLowerCase();
  if (!dayjs.Ls[locale]) {
    try {
      await LOCALES[locale]?.();
    } catch (error) {
      console.warn(`Date locale ${locale} not loaded`, error);
    }
  }
  return dayjs.locale(dayjs.Ls[locale] ? locale : FALLBACK_LOCALE);
}

export { dayjs };
