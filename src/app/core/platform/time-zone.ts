/** The device's IANA time-zone name; the web view's Intl knows it on every platform. */
export abstract class TimeZoneAdapter {
  abstract name(): string;
}

export class IntlTimeZone implements TimeZoneAdapter {
  name(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}
