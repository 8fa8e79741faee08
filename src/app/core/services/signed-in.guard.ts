import { inject } from '@angular/core';
import { CanActivateChildFn, RedirectCommand, Router } from '@angular/router';
import { SessionService } from './session.service';

/**
 * Opens a signed-in screen only during a session. Anything else (the browser's back, a typed
 * address, the phone's back button after an ending) leaves the sign-in screen where it is, or
 * opens it in place of the entry that was asked for.
 */
export const signedInGuard: CanActivateChildFn = () => {
  if (inject(SessionService).signedIn) {
    return true;
  }
  const router = inject(Router);
  // Already on sign-in: the page stack is left as it stands, which a redirect to the very
  // screen being shown would disturb.
  if (router.url.split(/[?#]/)[0] === '/login') {
    return false;
  }
  return new RedirectCommand(router.parseUrl('/login'), { replaceUrl: true });
};
