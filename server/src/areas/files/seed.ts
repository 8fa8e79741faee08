/*
 * Builds, once at load, an SVG avatar for the seeded users, keyed by each user's image path so
 * that a lookup by that path finds it.
 */
import { users } from '../session/seed.js';

/** A file kept on a company server, addressed by its path (no leading "/"). */
export interface StoredFileSeed {
  contentType: string;
  data: Uint8Array;
}

const PALETTE = ['#25a775', '#269fb4', '#7447c7', '#bf1f10', '#d6b910', '#f67824', '#0f4972'];

function initials(name: string): string {
  // Dropping empty pieces keeps `w[0]` defined when spaces are doubled; "Ana López Ruiz" gives
  // "AL", an empty name "".
  return name
    .split(' ')
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
}

function avatar(name: string, index: number): string {
  // Colours repeat after seven users: index 7 wraps to the first.
  const colour = PALETTE[index % PALETTE.length]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <rect width="128" height="128" rx="64" fill="${colour}"/>
  <text x="64" y="78" font-family="Helvetica, Arial, sans-serif" font-size="44" font-weight="bold" fill="#ffffff" text-anchor="middle">${initials(name)}</text>
</svg>
`;
}

/**
 * Users sharing an image path would share one entry, the last one's.
 */
export const files: Record<string, StoredFileSeed> = Object.fromEntries(
  users.map((u, i) => [
    u.image,
    { contentType: 'image/svg+xml', data: new TextEncoder().encode(avatar(u.name, i)) },
  ]),
);
