/** Where a notification leads. */
export type NotificationPage =
  'DEFAULT' | 'TICKET' | 'OBRA' | 'PROYECTO' | 'CONTRACT' | 'LICITACIONES' | 'PROFILE_REQUEST';

/** What a notification tells. */
export type NotificationType =
  | 'ASSIGN_YOU_TICKET'
  | 'NEW_TICKET_AREA'
  | 'PUSH_FILE'
  | 'NEW_TICKET'
  | 'NEW_MESSAGE'
  | 'MESSAGE_MENTIONED'
  | 'NEW_MESSAGE_BID';

/** An entry of the notification list. */
export interface NotificationItem {
  _id: string;
  title: string;
  description?: string;
  date: string;
  /** true once read. */
  view?: boolean;
  page: NotificationPage;
  type: NotificationType;
  /** The routing tests "COMENTARIO" and "ACCEPTED". */
  status?: string;
  /** Id of the ticket, bidding or contract it concerns. */
  itemId?: string;
  data?: {
    /** "INTERNAL" for a ticket's staff chat. */
    chatType?: string;
    bidId?: string;
  };
}
