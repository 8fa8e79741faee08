/*
 * Runs ApiService against Angular's HTTP testing backend, so each request is caught and answered
 * by the test instead of going out. A table covers the four verbs with one path, and a second test
 * changes the REST base between two calls. The base lives in the shared mutable environment
 * object, so it is put back after each test; otherwise the changed address would leak into the
 * next one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { AppConstants } from '../settings/app-constants';
import { environment } from '../settings/environment';
import { ApiService } from './api.service';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test when a request was sent that no expectOne claimed.
    http.verify();
    environment.apiUrl = AppConstants.apiUrl;
  });

  const form = new FormData();
  form.append('title', 'Fuga');

  it.each<[string, (api: ApiService) => Observable<unknown>, unknown]>([
    ['GET', (a) => a.get('ticket/7'), null],
    ['POST', (a) => a.post('ticket/7', { title: 'Fuga' }), { title: 'Fuga' }],
    ['PUT', (a) => a.put('ticket/7', form), form],
    ['DELETE', (a) => a.delete('ticket/7'), null],
  ])(
    '%s goes to the REST base current at the call, with the body as given',
    async (method, call, body) => {
      environment.apiUrl = 'https://norte.example.test/api/';
      // HttpClient sends nothing until someone subscribes; firstValueFrom does so at once, so the
      // request is already waiting for expectOne.
      const reply = firstValueFrom(call(api));

      const req = http.expectOne('https://norte.example.test/api/ticket/7');
      expect(req.request.method).toBe(method);
      expect(req.request.body).toEqual(body);
      req.flush({ ok: method });
      expect(await reply).toEqual({ ok: method });
    },
  );

  it('follows a change of the REST base with the next request', () => {
    environment.apiUrl = 'https://norte.example.test/api/';
    void firstValueFrom(api.get('login'));
    environment.apiUrl = AppConstants.apiUrl;
    void firstValueFrom(api.get('login'));

    // Both requests are still open here, and the first keeps the old base because its URL was
    // built when get was called.
    http.expectOne('https://norte.example.test/api/login').flush({});
    http.expectOne(`${AppConstants.apiUrl}login`).flush({});
  });
});
