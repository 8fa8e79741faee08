import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Whether a sign-in has succeeded since the session last ended (logout, idle logout, a 403).
 * Held in memory only: a stored token never skips the sign-in screen, so every start begins
 * signed out.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private active = false;
  private readonly endings = new Subject<void>();

  get signedIn(): boolean {
    return this.active;
  }

  /** Each end of a session; what belongs to a session (the real-time channel) closes on it. */
  get ended(): Observable<void> {
    return this.endings.asObservable();
  }

  begin(): void {
    this.active = true;
  }

  end(): void {
    this.active = false;
    this.endings.next();
  }
}
