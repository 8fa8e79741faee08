/*
 * Joins the base and the path by plain concatenation, so the base has to end with "/". The URL is
 * fixed when a method is called, while the request goes out only on subscription, and again for
 * each further subscription.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../settings/environment';

/** Thin REST client: puts the current REST base before a path (which never starts with "/"). */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);

  get<T>(path: string): Observable<T> {
    return this.http.get<T>(environment.apiUrl + path);
  }

  post<T>(path: string, body: unknown): Observable<T> {
    return this.http.post<T>(environment.apiUrl + path, body);
  }

  put<T>(path: string, body: unknown): Observable<T> {
    return this.http.put<T>(environment.apiUrl + path, body);
  }

  delete<T>(path: string): Observable<T> {
    return this.http.delete<T>(environment.apiUrl + path);
  }
}
