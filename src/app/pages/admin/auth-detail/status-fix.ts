import { StatusCode } from '../../../core/models/status';

/**
 * The status whose label the authorization's badge shows: the step that follows the
 * administrator's decision for a pending one, the status itself otherwise.
 */
export const STATUS_FIX: Readonly<Record<string, StatusCode>> = Object.freeze({
  AUTH_PEN_ADM: 'AUTH_PEN_CLI',
  AUTH_PEN_CLI: 'AUTORIZADO',
  LIB_PEN_ADM: 'LIB_PEN_ADM',
  LIB_PEN_CLI: 'LIB_PEN_ADM',
  LIB_REJ_CLI: 'LIB_PEN_ADM',
  LIBERADO: 'LIBERADO',
  ANALISIS: 'ANALISIS',
  RECHAZADO: 'RECHAZADO',
  AUTORIZADO: 'AUTORIZADO',
  TRABAJANDO: 'TRABAJANDO',
  NEW: 'NEW',
  DEFAULT: 'DEFAULT',
  CERRADO: 'CERRADO',
  CANCELLED: 'CANCELLED',
});

/** The badge's status, or null for a status the table does not list (the badge stays empty). */
export function statusFix(status: string | null | undefined): StatusCode | null {
  return status && Object.hasOwn(STATUS_FIX, status) ? STATUS_FIX[status]! : null;
}
