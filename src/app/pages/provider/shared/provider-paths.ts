import { NavController } from '@ionic/angular/nav-controller';

/** The provider's and contractor's home: the projects open for bidding. */
export const PROVIDER_HOME = 'home/provider/bidding/bidding';
/** The project detail, which shows `BiddingService` `ticket`. */
export const PROJECT_DETAIL = 'ticket-detail';
/** The bidding detail, which shows `BiddingService` `item`. */
export const BIDDING_DETAIL = 'bidding-detail';
/** The bidding's chat. */
export const BIDDING_CHAT = 'chat';

/**
 * The bidding screens move by replacing the page, so each screen is created anew on entry
 * and the one left behind is dropped.
 */
export function replacePage(
  nav: NavController,
  path: string,
  direction: 'forward' | 'back' = 'forward',
): void {
  nav
    .navigateRoot(path, { replaceUrl: true, animationDirection: direction })
    .catch((error: unknown) => console.error(`${path} not opened`, error));
}
