import { Role } from '../../../core/models/session';

/** Providers and contractors live on their bidding home; everyone else on the home hub. */
export function homePathFor(role: Role | undefined): string {
  return role === 'PROVIDER' || role === 'CONTRACTOR' ? 'home/provider/bidding/bidding' : '/home';
}

/** Whether the router's current address is the given path, with or without a leading "/". */
export function isCurrentPath(routerUrl: string, path: string): boolean {
  const current = routerUrl.split(/[?#]/)[0].replace(/^\/+/, '');
  return current === path.replace(/^\/+/, '');
}
