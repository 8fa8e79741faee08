import { LanguageOption } from './language';

/** The company found by its domain on the central directory; stored as `COMPANY`. */
export interface Company {
  /** Base address of the company's server, ending with "/". */
  server: string;
  /** Company key: hex digits. */
  key: string;
  /** Opaque value handed back at sign-in. */
  data: unknown;
  name: string;
  logo: string;
  languages: LanguageOption[];
  /** Added by the app: the domain as the user typed it, trimmed and lower-cased. */
  domain?: string;
  /** Added by the app after the session answer, in memory only. */
  datakey?: string;
}
