/**
 * The seed: every area's plain data, built once when the process starts.
 * Each reset hands out a deep copy, so a test that changes records never
 * leaks into the next one. A new area adds its seed here under its own key.
 */
import { kpis } from './areas/admin/seed.js';
import { languages } from './areas/admin-server/seed.js';
import { biddingFiles, biddings, projects as biddingProjects } from './areas/bidding/seed.js';
import { companies } from './areas/central/seed.js';
import { files } from './areas/files/seed.js';
import { chats, messages } from './areas/messages/seed.js';
import { notifications } from './areas/notifications/seed.js';
import { profileRequests } from './areas/profile-requests/seed.js';
import { quoteFiles, quotes } from './areas/quotes/seed.js';
import { users } from './areas/session/seed.js';
import { contracts, customers, ticketFiles, ticketLog, tickets } from './areas/tickets/seed.js';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Typed arrays cannot be frozen while they hold elements; they are copied on reset anyway.
    if (!ArrayBuffer.isView(value)) Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

const seed = {
  companies,
  users,
  languages,
  files: { ...files, ...ticketFiles, ...quoteFiles, ...biddingFiles },
  customers,
  contracts,
  tickets,
  ticketLog,
  quotes,
  kpis,
  biddings,
  biddingProjects,
  chats,
  messages,
  notifications,
  profileRequests,
};

export type SeedData = typeof seed;

export const SEED: Readonly<SeedData> = deepFreeze(seed);

export function freshSeed(): SeedData {
  return structuredClone(SEED) as SeedData;
}
