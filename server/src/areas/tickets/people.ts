/**
 * The people who appear in the seeded records: the demo users, by employee
 * number, and a technician who attends tickets without an account. Also the
 * fixed clock and the derived keys that keep the seed the same on every run.
 */
import { encrypt } from '../../crypto.js';
import type { Role } from '../session/demo-users.js';
import { users, type UserSeed } from '../session/seed.js';

/** Someone a record names: an app user or a person without an account. */
export interface Person {
  _id: string;
  name: string;
  photo: string;
  email: string;
  phone: string;
  role: Role;
}

export function user(employeeNumber: string, company = 'demo'): UserSeed {
  const found = users.find((u) => u.employeeNumber === employeeNumber && u.company === company);
  if (!found) throw new Error(`no seeded user ${employeeNumber} in ${company}`);
  return found;
}

export function personOf(u: UserSeed): Person {
  return { _id: u._id, name: u.name, photo: u.image, email: u.email, phone: u.phone, role: u.role };
}

export const CLIENT = personOf(user('1001'));
export const CLIENT_2 = personOf(user('1002'));
export const CLIENT_3 = personOf(user('1003'));
export const ADMIN = personOf(user('2001'));
export const SUPERVISOR = personOf(user('3001'));
export const SUPPORT = personOf(user('4001'));
export const PROVIDER = personOf(user('5001'));
export const CONTRACTOR = personOf(user('6001'));
export const NORTE_CLIENT = personOf(user('7001', 'norte'));
export const NORTE_ADMIN = personOf(user('7002', 'norte'));
export const SUR_ADMIN = personOf(user('8001', 'sur'));

/** Attends tickets in the field; has no account, so no photo and no rooms. */
export const TECHNICIAN: Person = {
  _id: '6653ee000000000000000001',
  name: 'Ing. Carlos Núñez Ibarra',
  photo: '',
  email: 'carlos.nunez@demo.example',
  phone: '5512345678',
  role: 'SUPPORT',
};

/** The seed's "now": every seeded date is counted back from it, so runs agree. */
export const SEED_NOW = Date.UTC(2026, 11, 18, 17, 30);
const DAY = 24 * 60 * 60 * 1000;

/** ISO date a number of days (fractions allowed) before the seed's "now". */
export function daysAgo(days: number): string {
  return new Date(SEED_NOW - Math.round(days * DAY)).toISOString();
}

/** A 24-hex id like the server's, from a 4-hex kind prefix and a number. */
export function oid(prefix: string, n: number): string {
  return prefix + n.toString(16).padStart(20, '0');
}

/** A stable 32-hex key for a record, so chat texts encipher the same on every run. */
export function derivedKey(label: string): string {
  // In CBC only the last block depends on every byte of the label.
  return Buffer.from(encrypt(`${label}|stand-in`), 'base64')
    .subarray(-16)
    .toString('hex');
}
