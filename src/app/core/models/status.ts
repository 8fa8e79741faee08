/** Status codes of a ticket, upper case on the wire. */
export type TicketStatus =
  | 'NEW'
  | 'DEFAULT'
  | 'ANALISIS'
  | 'AUTH_PEN_ADM' // a quote waits for the administrator
  | 'AUTH_PEN_CLI' // a quote waits for the client
  | 'AUTORIZADO'
  | 'RECHAZADO'
  | 'TRABAJANDO'
  | 'LIB_PEN_CLI' // the release waits for the client
  | 'LIB_PEN_ADM' // the client accepted the release; it waits for the administrator
  | 'LIB_REJ_CLI' // the client refused the release
  | 'LIBERADO'
  | 'CERRADO'
  | 'CANCELLED';

/** Further codes that biddings and estimates carry and the status badges know. */
export type OtherStatus =
  | 'CREATED'
  | 'PENDING'
  | 'REQUEST'
  | 'ACCEPTED'
  | 'DESARROLLO'
  | 'CLOSED'
  | 'STARTED'
  | 'FINISHED'
  | 'REJECTED'
  | 'REJECTED_PROVIDER'
  | 'EXPIRE';

/** Any status code a badge may show, shared by tickets, quotes and biddings. */
export type StatusCode = TicketStatus | OtherStatus;
