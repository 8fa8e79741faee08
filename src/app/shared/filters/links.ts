import { AppConstants } from '../../core/settings/app-constants';

/** A position that can be drawn and opened: both parts finite numbers in range. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** The pixel size of a static-map picture: each screen draws its own. */
export interface MapSize {
  width: number;
  height: number;
}

export interface StaticMapSettings {
  url: string;
  key: string;
}

const STATIC_MAP: StaticMapSettings = {
  url: AppConstants.staticMapUrl,
  key: AppConstants.staticMapKey,
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_KEPT = /[^0-9+\- ]/g;

/**
 * A position, or null when it is unknown. The servers send numbers or numeric texts; anything
 * else, or a part out of range, counts as unknown, so that no text of a record ever reaches a
 * map address. 0 is a place on the equator or the prime meridian like any other.
 */
export function mapPosition(
  coordinates: { latitude?: unknown; longitude?: unknown } | null | undefined,
): MapPosition | null {
  const latitude = coordinate(coordinates?.latitude, 90);
  const longitude = coordinate(coordinates?.longitude, 180);
  if (latitude === null || longitude === null) {
    return null;
  }
  return { latitude, longitude };
}

function coordinate(value: unknown, limit: number): number | null {
  if (typeof value === 'string' && value.trim() === '') {
    return null;
  }
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/** The static-map picture of a position: a red marker at zoom 15, in the screen's size. */
export function staticMapAddress(
  { latitude, longitude }: MapPosition,
  { width, height }: MapSize,
  map: StaticMapSettings = STATIC_MAP,
): string {
  return (
    `${map.url}?markers=color:red%7C${latitude},${longitude}` +
    `&zoom=15&size=${width}x${height}&key=${encodeURIComponent(map.key)}`
  );
}

/** Opens the position in the phone's map application. */
export function geoAddress({ latitude, longitude }: MapPosition): string {
  return `geo:0,0?q=${latitude},${longitude}`;
}

/** A "mailto:" address, or null when the text does not look like an e-mail address. */
export function mailAddress(email: string | null | undefined): string | null {
  const text = (email ?? '').trim();
  if (!EMAIL.test(text)) {
    return null;
  }
  const at = text.lastIndexOf('@');
  return `mailto:${encodeURIComponent(text.slice(0, at))}@${encodeURIComponent(text.slice(at + 1))}`;
}

/** A "tel:" address of the digits, "+", "-" and blanks of the text; null without any digit. */
export function phoneAddress(phone: string | number | null | undefined): string | null {
  const kept = String(phone ?? '')
    .replace(PHONE_KEPT, '')
    .trim();
  return /\d/.test(kept) ? `tel:${kept}` : null;
}
