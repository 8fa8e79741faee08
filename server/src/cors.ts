/**
 * Cross-origin rules. The app talks to these servers from a dev server or a
 * built bundle on another loopback port, or from a Capacitor web view
 * ("capacitor://localhost", "http://localhost"), so any loopback origin is
 * admitted and nothing else is.
 */
import type { FastifyCorsOptions } from '@fastify/cors';
import { APP_HEADERS } from './config.js';

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '::1']);

export function isAllowedOrigin(origin: string | undefined): boolean {
  // No Origin: same-origin requests and non-browser clients.
  if (!origin) return true;
  try {
    const { hostname } = new URL(origin);
    return LOOPBACK_HOSTS.has(hostname) || /^127(?:\.\d{1,3}){3}$/.test(hostname);
  } catch {
    return false;
  }
}

export const corsOptions: FastifyCorsOptions = {
  origin: (origin, cb) => cb(null, isAllowedOrigin(origin)),
  methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  allowedHeaders: [...APP_HEADERS, 'content-type'],
};
