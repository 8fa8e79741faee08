import { HttpErrorResponse } from '@angular/common/http';

export const CONNECTION_ERROR = 'Error de conexión';

/** The `message` of a failed request's JSON body, or the fallback when it carries none. */
export function serverMessage(error: unknown, fallback = CONNECTION_ERROR): string {
  const body: unknown = error instanceof HttpErrorResponse ? error.error : null;
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
