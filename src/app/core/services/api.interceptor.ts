import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, from, switchMap, throwError, timeout } from 'rxjs';
import { TimeZoneAdapter } from '../platform/time-zone';
import { AppConstants } from '../settings/app-constants';
import { environment } from '../settings/environment';
import { APP_IDENTIFIER } from '../settings/secrets';
import { CipherService } from './cipher.service';
import { LoginRedirectService } from './login-redirect.service';
import { StorageService } from './storage.service';
import { TranslationService } from './translation.service';
import { UserService } from './user.service';

/** Adds the app's headers to every request and returns to sign-in on a 403 answer. */
@Injectable()
export class ApiInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private readonly storage = inject(StorageService);
  private readonly cipher = inject(CipherService);
  private readonly timeZone = inject(TimeZoneAdapter);
  private readonly app = this.cipher.encrypt(APP_IDENTIFIER);
  private timezone: string | null = null;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // The token is read anew for each request so that none is sent after a logout, and it
    // goes only to the company's REST server, never to the directory or the admin server.
    const token$ = isCompanyRequest(request.url)
      ? from(this.storage.getItem('TOKEN'))
      : from(Promise.resolve(null));
    return token$.pipe(
      switchMap((token) => next.handle(request.clone({ setHeaders: this.headers(token) }))),
      // A server that stays silent fails like one that cannot be reached, so that no
      // loading overlay is left over the app.
      timeout({
        each: AppConstants.requestTimeoutMs,
        with: () => throwError(() => timedOut(request.url)),
      }),
      catchError((error: unknown) => {
        console.error('Request failed', request.method, request.url, describe(error));
        if (error instanceof HttpErrorResponse && error.status === 403) {
          this.injector
            .get(LoginRedirectService)
            .toLogin()
            .catch((failure: unknown) => console.error('Sign-in screen not opened', failure));
        }
        return throwError(() => error);
      }),
    );
  }

  private headers(token: string | null): Record<string, string> {
    this.timezone ??= this.timeZone.name();
    const domain = this.injector.get(UserService).company.domain;
    return {
      ...(token ? { token } : {}),
      type: 'MOBILE',
      app: this.app,
      appversion: environment.VERSION,
      domain: domain ? this.cipher.encrypt(domain) : '',
      timezone: this.timezone,
      lang: this.injector.get(TranslationService).lang.name,
      Accept: 'application/json',
    };
  }
}

function isCompanyRequest(url: string): boolean {
  return environment.apiUrl !== AppConstants.apiUrl && url.startsWith(environment.apiUrl);
}

function timedOut(url: string): HttpErrorResponse {
  return new HttpErrorResponse({ url, status: 0, statusText: 'Timed out', error: null });
}

function describe(error: unknown): string {
  return error instanceof HttpErrorResponse ? `${error.status} ${error.statusText}` : String(error);
}
