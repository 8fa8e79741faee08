import { Bidding, biddingBadgeStatus } from '../../../core/models/bidding';

/** The provider's states in which its part of the bidding is over. */
const PART_OVER = ['CANCELLED', 'FINISHED', 'CLOSED', 'REJECTED_PROVIDER'];
const BIDDING_OVER = ['FINISHED', 'CLOSED'];

type Codes = Pick<Bidding, 'status' | 'biddingStatus' | 'request'>;

/** Whether a new estimate may be created (the create card is not locked). */
export function enableRequestBtn(bidding: Codes): boolean {
  const locked =
    [...PART_OVER, 'PENDING'].includes(bidding.status) || bidding.biddingStatus === 'CREATED';
  return !!bidding.request || !locked;
}

/** Whether the bidding's chat is offered; the estimate plays no part in it. */
export function enableChat(bidding: Codes): boolean {
  return !PART_OVER.includes(bidding.status) && bidding.biddingStatus !== 'CREATED';
}

/** Whether the bidding may still be declined (shown only while there is no estimate). */
export function enableRejectBtn(bidding: Codes): boolean {
  return !BIDDING_OVER.includes(bidding.biddingStatus);
}

/** Whether the estimate may still be cancelled or edited. */
export function enableEstimateChanges(bidding: Codes): boolean {
  return (
    !['CANCELLED', 'FINISHED', 'CLOSED'].includes(bidding.status) &&
    bidding.biddingStatus !== 'CREATED'
  );
}

/** What the bidding detail shows for a record. */
export interface BiddingSections {
  /** The badge's code: the estimate's once the provider's part is finished, else the bidding's. */
  badge: string;
  chat: boolean;
  /** The create card, with the key of its line: `toca_crear` when creating is allowed. */
  create: 'toca_crear' | 'no_puedes_crear' | 'ya_no_puedes_crear' | null;
  /** The estimate card, and whether it offers cancel and edit. */
  estimate: boolean;
  estimateChanges: boolean;
  billLink: boolean;
  bill: boolean;
  /** The decline warning and button. */
  decline: boolean;
  declined: boolean;
}

export function sectionsOf(bidding: Bidding): BiddingSections {
  const estimate = bidding.request;
  const declined = estimate?.status === 'REJECTED_PROVIDER';
  return {
    badge: String(biddingBadgeStatus(bidding) ?? ''),
    chat: enableChat(bidding),
    create: estimate
      ? null
      : enableRequestBtn(bidding)
        ? 'toca_crear'
        : bidding.status === 'CREATED'
          ? 'no_puedes_crear'
          : 'ya_no_puedes_crear',
    estimate: !!estimate && !declined,
    estimateChanges: !!estimate && !declined && enableEstimateChanges(bidding),
    billLink: bidding.btnBill === true,
    bill: !!estimate?.bill,
    decline: !estimate && enableRejectBtn(bidding),
    declined,
  };
}
