/*
 * Drives the start-up routine that begins when TranslationService is injected, then its language
 * switch and its override sections. A test plants preferences first, injects the service, answers
 * its HTTP requests by hand and waits for a number of root navigations before comparing the texts
 * in memory with those in the store. Storing a newer server file sets off a second run, which
 * requests the file again, so many tests answer twice. The cleanup rejects requests left open,
 * apart from those for the bundled file.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import dayjs from 'dayjs/esm';
import { MockInstance } from 'vitest';
import { LanguageFile, LanguageOption } from '../models/language';
import { PreferencesStore } from '../platform/key-value-store';
import { MemoryStore, provideFakeAdapters } from '../platform/testing/fake-adapters';
import { AppConstants } from '../settings/app-constants';
import { BUNDLED_LANGUAGE_FILE, TranslationService } from './translation.service';
import { UpdateService } from './update.service';

/**
 * An empty screen for the three routes, so that real navigations succeed and router.url can be
 * checked.
 */
@Component({ template: '' })
class BlankPage {}

const ENGLISH: LanguageOption = { file: 'en.json', name: 'ENG', longname: 'English' };

/**
 * The version also shows in the default title: languageFile(4) has "Entrar v4". The norte section
 * holds overrides, one for an existing text (login.title) and one for a part that the file
 * otherwise lacks (chats).
 */
function languageFile(version: number, title = `Entrar v${version}`): LanguageFile {
  return {
    file_version: version,
    login: { title, forgot: 'Olvidé mi NIP' },
    status: { client: { AUTORIZADO: 'Autorizado' } },
    norte: { login: { title: 'Bienvenido a Norte' }, chats: { empty: 'Sin mensajes' } },
  };
}

describe('TranslationService', () => {
  let http: HttpTestingController;
  let preferences: MemoryStore;
  let router: Router;
  let navigateRoot: MockInstance<NavController['navigateRoot']>;
  // Stands in for the update check; true sends the routine to the update screen, false lets it go
  // on.
  let gate: ReturnType<typeof vi.fn<() => Promise<boolean>>>;

  beforeEach(async () => {
    gate = vi.fn(async () => false);
    TestBed.configureTestingModule({
      providers: [
        provideFakeAdapters(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular({ mode: 'ios' }),
        provideRouter(['login', 'update', 'home'].map((path) => ({ path, component: BlankPage }))),
        { provide: UpdateService, useValue: { update: gate } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    preferences = TestBed.inject(PreferencesStore) as MemoryStore;
    router = TestBed.inject(Router);
    // A spy without a replacement still calls the real method, so navigations are counted and also
    // change the router's address.
    navigateRoot = vi.spyOn(TestBed.inject(NavController), 'navigateRoot');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The root screen has already opened sign-in when the routine makes its choice.
    await router.navigateByUrl('/login');
  });

  afterEach(() => {
    // The bundled file is asked for on every start without a cache; most tests leave it be.
    for (const request of http.match(BUNDLED_LANGUAGE_FILE)) {
      // Matching takes these requests off the open list, which lets the verify below complain
      // about forgotten language requests alone.
      request.flush(null, { status: 404, statusText: 'Not Found' });
    }
    http.verify();
    vi.restoreAllMocks();
  });

  // Reads the store's map directly, past the service, and gives undefined for an absent key.
  function stored(key: 'LANG' | 'LANG_JSON'): unknown {
    const text = preferences.values.get(AppConstants[key]);
    return text === undefined ? undefined : JSON.parse(text);
  }

  // Has to run before the service is injected if the start-up routine is to see the value.
  function cache(key: 'LANG' | 'LANG_JSON', value: unknown): void {
    preferences.values.set(AppConstants[key], JSON.stringify(value));
  }

  // Polls, because the request goes out some time after injection; expectOne throws until it is
  // there. A match is also taken off the open list, so the same request cannot be found twice.
  function bundledRequest(): Promise<TestRequest> {
    return vi.waitFor(() => http.expectOne(BUNDLED_LANGUAGE_FILE));
  }

  /** The device refuses LANG_JSON, as a store does with a file past its size limit. */
  function refuseLanguageCache(): void {
    // The original is bound before the spy replaces it; otherwise passing the other keys on would
    // call the spy again without end.
    const set = preferences.set.bind(preferences);
    vi.spyOn(preferences, 'set').mockImplementation(async (key, value) => {
      if (key === AppConstants.LANG_JSON) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      await set(key, value);
    });
  }

  // Calling this twice in a row waits for two separate requests, the second being that of the
  // second run. With no argument it expects the default Spanish file.
  function langRequest(file = 'es.json'): Promise<TestRequest> {
    return vi.waitFor(() => http.expectOne(`${AppConstants.adminUrl}api/company/lang/${file}`));
  }

  // Waits for the exact total since the spy was made or last cleared, not for further calls. It
  // also checks that each navigation replaces the history entry, so going back does not return to
  // the screen before.
  async function navigations(count: number): Promise<string[]> {
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledTimes(count));
    return navigateRoot.mock.calls.map(([url, options]) => {
      expect(options).toEqual({ replaceUrl: true });
      return String(url);
    });
  }

  describe('start-up routine', () => {
    it('on a first start stores the default language, caches the file and runs once more', async () => {
      const translate = TestBed.inject(TranslationService);

      // The default option is already stored while this request is open, but no text is known yet.
      const first = await langRequest();
      expect(stored('LANG')).toEqual({ file: 'es.json', name: 'ESP', longname: 'Español' });
      expect(translate.json).toBeUndefined();
      expect(translate.dateLocale).toBe('es');
      // Polled because nothing before this waits for the Spanish month names to be in use.
      await vi.waitFor(() => expect(dayjs('2025-03-05').format('MMMM')).toBe('marzo'));
      // Sign-in opens while the language file is still unanswered, so a slow server does not hold
      // the user back.
      expect(await navigations(1)).toEqual(['login']);

      // With no cache, version 4 is stored and starts the second run. That run is served version 4
      // again, finds nothing newer and ends the chain at two gate calls.
      first.flush(languageFile(4));
      const second = await langRequest();
      expect(stored('LANG_JSON')).toEqual(languageFile(4));
      expect(translate.json).toEqual(languageFile(4));
      second.flush(languageFile(4));

      expect(await navigations(2)).toEqual(['login', 'login']);
      expect(gate).toHaveBeenCalledTimes(2);
      expect(router.url).toBe('/login');
    });

    describe('without a cached file', () => {
      it('shows the bundled file until the server answers, then the server file, and caches only that', async () => {
        const translate = TestBed.inject(TranslationService);
        const first = await langRequest();
        // The bundled file claims version 7 but is held as version 0. Otherwise the server's
        // version 1 would look older and would not replace it.
        (await bundledRequest()).flush(languageFile(7, 'Empaquetado'));

        await vi.waitFor(() => expect(translate.json).toBeDefined());
        expect(translate.section('login')['title']).toBe('Empaquetado');
        expect(translate.json?.file_version).toBe(0);
        expect(stored('LANG_JSON')).toBeUndefined();

        first.flush(languageFile(1));
        (await langRequest()).flush(languageFile(1));
        await navigations(2);
        expect(translate.json).toEqual(languageFile(1));
        expect(stored('LANG_JSON')).toEqual(languageFile(1));
      });

      it('keeps the bundled file when the server file is lost, and never caches it', async () => {
        const translate = TestBed.inject(TranslationService);
        // The server fails first and the bundled file comes later, so the fallback must still be
        // accepted after the failed request.
        (await langRequest()).flush(null, { status: 503, statusText: 'Unavailable' });
        (await bundledRequest()).flush(languageFile(1, 'Empaquetado'));
        await navigations(1);

        await vi.waitFor(() => expect(translate.section('login')['title']).toBe('Empaquetado'));
        expect(stored('LANG_JSON')).toBeUndefined();
      });

      it('drops a bundled file that arrives after the server file', async () => {
        const translate = TestBed.inject(TranslationService);
        // Taken now but answered at the end, to make the bundled file lose the race. Its version 9
        // is higher than the server's 1, so the order of arrival, not the version, has to keep it
        // out.
        const bundled = await bundledRequest();
        (await langRequest()).flush(languageFile(1));
        (await langRequest()).flush(languageFile(1));
        await navigations(2);

        bundled.flush(languageFile(9, 'Empaquetado'));
        expect(translate.json).toEqual(languageFile(1));
      });

      it('uses a server file too large to cache for this run', async () => {
        // Set up before injection, so that the first attempt to cache the server file already
        // fails.
        refuseLanguageCache();
        const translate = TestBed.inject(TranslationService);

        (await langRequest()).flush(languageFile(3, 'Grande'));
        await navigations(1);
        await vi.waitFor(() => expect(translate.section('login')['title']).toBe('Grande'));
        expect(stored('LANG_JSON')).toBeUndefined();
        // Stored nothing, so there is no second run to take it from the cache.
        expect(gate).toHaveBeenCalledTimes(1);
      });
    });

    it('asks for no bundled file when one is cached', async () => {
      cache('LANG_JSON', languageFile(4));
      TestBed.inject(TranslationService);
      (await langRequest()).flush(languageFile(4));
      await navigations(1);
      // The list is empty only if no such request was sent, as this test has not taken one before.
      expect(http.match(BUNDLED_LANGUAGE_FILE)).toEqual([]);
    });

    it('opens the update screen when the gate demands it', async () => {
      gate.mockResolvedValue(true);
      cache('LANG_JSON', languageFile(4));
      TestBed.inject(TranslationService);

      (await langRequest()).flush(languageFile(4));
      expect(await navigations(1)).toEqual(['update']);
    });

    // Equal and lower versions both leave the cache alone; only a strictly higher one replaces it.
    it.each([
      ['the same version', 4, 4],
      ['a lower version', 3, 4],
    ])(
      'keeps the cached file when the server has %s, and runs once',
      async (_case, served, held) => {
        cache('LANG_JSON', languageFile(held));
        const translate = TestBed.inject(TranslationService);

        // A title that differs from the cached one reveals a replacement even when the versions
        // are equal.
        (await langRequest()).flush(languageFile(served, 'from the server'));
        await navigations(1);
        // A second run that should not happen cannot be waited for, so this pause gives a wrong
        // one time to show up in the store or in the gate's count.
        await new Promise((resolve) => setTimeout(resolve, 10));

        expect(stored('LANG_JSON')).toEqual(languageFile(held));
        expect(translate.json).toEqual(languageFile(held));
        expect(gate).toHaveBeenCalledTimes(1);
      },
    );

    it('replaces a cached file that is older and takes it on the second run', async () => {
      cache('LANG_JSON', languageFile(2));
      const translate = TestBed.inject(TranslationService);

      // The cached version 2 is below 3, so the first answer is stored; the second run reads
      // version 3 from the cache and the equal answer changes nothing.
      (await langRequest()).flush(languageFile(3));
      (await langRequest()).flush(languageFile(3));

      await navigations(2);
      expect(translate.json).toEqual(languageFile(3));
      expect(stored('LANG_JSON')).toEqual(languageFile(3));
    });

    it('compares text versions with a plain less-than', async () => {
      // The texts differ first at their third character, where "1" sorts before "9". File versions
      // given as texts therefore do not follow the order of release numbers.
      cache('LANG_JSON', { ...languageFile(0), file_version: '1.9' });
      TestBed.inject(TranslationService);

      (await langRequest()).flush({ ...languageFile(0), file_version: '1.10' });
      await navigations(1);
      await new Promise((resolve) => setTimeout(resolve, 10));
      // "1.10" < "1.9" as texts: the cache stays.
      expect(stored('LANG_JSON')).toMatchObject({ file_version: '1.9' });
    });

    it.each([
      [ENGLISH, 'en', 'March'],
      // Loaded only now that a language names it.
      [{ file: 'fr.json', name: 'FRA', longname: 'Français' }, 'fr', 'mars'],
      // A locale the library lacks: Spanish dates.
      [{ file: 'qq.json', name: 'QQ', longname: 'Qq' }, 'es', 'marzo'],
    ])('uses the stored language %o for the file and the dates', async (option, locale, month) => {
      cache('LANG', option);
      // The library's locale is global and outlives a test, so it is set to a known value first;
      // the rows that expect French or Spanish then prove a change.
      dayjs.locale('en');
      const translate = TestBed.inject(TranslationService);

      (await langRequest(option.file)).flush(languageFile(1));
      (await langRequest(option.file)).flush(languageFile(1));
      await navigations(2);

      expect(translate.lang).toEqual(option);
      // The first two letters of the file name are kept even without a matching locale: qq.json
      // gives "qq" here, while the library itself falls back to "es".
      expect(translate.dateLocale).toBe(option.file.slice(0, 2));
      expect(dayjs.locale()).toBe(locale);
      expect(dayjs('2025-03-05').format('MMMM')).toBe(month);
    });

    // The first text fails to parse. The other two parse, to a string and to a record without a
    // file name, so their shape has to be checked as well.
    it.each([
      ['not JSON', '{"file": "en.js'],
      ['JSON of another shape', '"en.json"'],
      ['an option without a file', '{"name": "ENG"}'],
    ])('falls back to the default language when LANG is %s', async (_case, text) => {
      preferences.values.set(AppConstants.LANG, text);
      const translate = TestBed.inject(TranslationService);

      (await langRequest('es.json')).flush(languageFile(1));
      (await langRequest('es.json')).flush(languageFile(1));
      await navigations(2);
      expect(translate.lang.name).toBe('ESP');
      // The default is written over the damaged choice, so the next start reads a valid one.
      expect(stored('LANG')).toEqual({ file: 'es.json', name: 'ESP', longname: 'Español' });
    });

    it('changes nothing when the language file cannot be had, and still navigates', async () => {
      const translate = TestBed.inject(TranslationService);

      // The bundled request stays open as well, so no source has given any text; section must then
      // give an empty record, which screens can read without a check.
      (await langRequest()).flush({ message: 'caído' }, { status: 500, statusText: 'Error' });
      expect(await navigations(1)).toEqual(['login']);
      await new Promise((resolve) => setTimeout(resolve, 10));

      expect(translate.json).toBeUndefined();
      expect(stored('LANG_JSON')).toBeUndefined();
      expect(translate.section('login')).toEqual({});
    });

    // The first request is held open in these tests. That lets the first run finish its navigation
    // and the user move on before the answer starts the second run.
    describe('second run', () => {
      it.each([
        ['leaves a signed-in user where they are', '/home', false, '/home'],
        ['still opens the update screen when the gate demands it', '/home', true, '/update'],
        [
          'moves from the update screen to sign-in when the gate lets the app in',
          '/update',
          false,
          '/login',
        ],
      ])('%s', async (_case, screen, update, ends) => {
        const translate = TestBed.inject(TranslationService);
        const first = await langRequest();
        await navigations(1);

        await router.navigateByUrl(screen);
        // Changed after the first run has navigated, so this answer of the gate applies to the
        // second run alone.
        gate.mockResolvedValue(update);
        navigateRoot.mockClear();
        first.flush(languageFile(1));
        (await langRequest()).flush(languageFile(1));
        // The second gate call shows that the second run has reached its choice; the pause after
        // it leaves time for a navigation, wanted or not, to finish.
        await vi.waitFor(() => expect(gate).toHaveBeenCalledTimes(2));
        await new Promise((resolve) => setTimeout(resolve, 10));

        expect(router.url).toBe(ends);
        expect(translate.json).toBeDefined();
      });

      it("applies the session's override section again to the file it takes", async () => {
        cache('LANG_JSON', languageFile(1));
        const translate = TestBed.inject(TranslationService);
        const first = await langRequest();
        await navigations(1);

        // A session begins while the newer file is on its way.
        expect(translate.applyOverrides('norte')).toBe(true);
        expect(translate.section('login')['title']).toBe('Bienvenido a Norte');

        first.flush(languageFile(2));
        (await langRequest()).flush(languageFile(2));
        await vi.waitFor(() => expect(translate.json?.file_version).toBe(2));

        // Version 2 has the title "Entrar v2", so the override must have been merged again, while
        // "forgot" comes from the file itself.
        expect(translate.section('login')).toEqual({
          title: 'Bienvenido a Norte',
          forgot: 'Olvidé mi NIP',
        });
        expect(translate.section('chats')).toEqual({ empty: 'Sin mensajes' });
        // The cache keeps the file as downloaded.
        expect(stored('LANG_JSON')).toEqual(languageFile(2));
      });
    });
  });

  describe('updateLANG', () => {
    // Cache and server both hold version 5, so the routine ends after one run with Spanish texts
    // and no language request open.
    async function started(): Promise<TranslationService> {
      cache('LANG_JSON', languageFile(5));
      const translate = TestBed.inject(TranslationService);
      (await langRequest()).flush(languageFile(5));
      await navigations(1);
      return translate;
    }

    it('switches only once the new file has arrived and been stored', async () => {
      const translate = await started();
      const english = { ...languageFile(1, 'Sign in'), norte: {} };

      // Not awaited, because the promise settles only after the request below is answered; in
      // between, the old language must still be in force in memory and in the store.
      const switched = translate.updateLANG(ENGLISH);
      const req = await langRequest('en.json');
      expect(translate.lang.name).toBe('ESP');
      expect(translate.dateLocale).toBe('es');
      expect(stored('LANG')).toMatchObject({ name: 'ESP' });

      req.flush(english);
      // Stored whatever its version, which is lower than the cached one's.
      expect(await switched).toEqual(english);
      expect(translate.lang).toEqual(ENGLISH);
      expect(translate.dateLocale).toBe('en');
      expect(dayjs.locale()).toBe('en');
      expect(translate.json).toEqual(english);
      expect(stored('LANG')).toEqual(ENGLISH);
      expect(stored('LANG_JSON')).toEqual(english);
    });

    it('is not undone by the start-up file of the previous language arriving late', async () => {
      cache('LANG_JSON', languageFile(5));
      const translate = TestBed.inject(TranslationService);
      // Held back until the switch is complete. The first navigation does not depend on it, so the
      // start-up can go on without its answer.
      const late = await langRequest();
      await navigations(1);
      const english = languageFile(1, 'Sign in');

      const switched = translate.updateLANG(ENGLISH);
      (await langRequest('en.json')).flush(english);
      await switched;
      // Version 9 would beat the English version 1 on number alone, so the late file has to be
      // dropped because it belongs to the language left behind.
      late.flush(languageFile(9, 'Entrar'));
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(stored('LANG_JSON')).toEqual(english);
      expect(translate.json).toEqual(english);
      expect(translate.lang).toEqual(ENGLISH);
    });

    it('switches to a file too large to cache, which the next start fetches again', async () => {
      const translate = await started();
      // Called after the start-up, so the cached version 5 is in place and just the write of the
      // new file is refused.
      refuseLanguageCache();

      const switched = translate.updateLANG(ENGLISH);
      (await langRequest('en.json')).flush(languageFile(1, 'Sign in'));
      await switched;

      expect(translate.lang).toEqual(ENGLISH);
      expect(translate.section('login')['title']).toBe('Sign in');
      expect(stored('LANG')).toEqual(ENGLISH);
      // The refused write leaves the earlier text whole, while the choice in LANG has moved on to
      // English.
      expect(stored('LANG_JSON')).toEqual(languageFile(5));
    });

    // Both failures must reject and leave everything as it was. This differs from a refusal of
    // LANG_JSON for its size, which still lets the switch succeed.
    it.each([
      ['the file cannot be had', 'request'],
      ['the file cannot be stored', 'store'],
    ])('keeps the previous choice when %s', async (_case, failure) => {
      const translate = await started();
      const before = translate.json;

      const switched = translate.updateLANG(ENGLISH);
      const req = await langRequest('en.json');
      if (failure === 'request') {
        req.flush(null, { status: 404, statusText: 'Not Found' });
      } else {
        // Turned on after the request has arrived, so the failure hits the writes that follow the
        // download.
        preferences.failing = true;
        req.flush(languageFile(1, 'Sign in'));
      }

      await expect(switched).rejects.toBeTruthy();
      preferences.failing = false;
      expect(translate.lang.name).toBe('ESP');
      expect(translate.dateLocale).toBe('es');
      expect(dayjs.locale()).toBe('es');
      // Checks for the very same object, so even an equal copy or a rebuilt file would fail.
      expect(translate.json).toBe(before);
      expect(stored('LANG')).toMatchObject({ name: 'ESP' });
      expect(stored('LANG_JSON')).toEqual(languageFile(5));
    });
  });

  describe('applyOverrides', () => {
    it('replaces single texts, adds missing parts and leaves the rest', async () => {
      cache('LANG_JSON', languageFile(1));
      const translate = TestBed.inject(TranslationService);
      (await langRequest()).flush(languageFile(1));
      await navigations(1);

      // The file has no section of that name, which gives false and leaves the texts alone.
      expect(translate.applyOverrides('default')).toBe(false);
      expect(translate.applyOverrides('norte')).toBe(true);
      // Merging goes down to single texts: norte names only the title, so "forgot" survives beside
      // it.
      expect(translate.section('login')).toEqual({
        title: 'Bienvenido a Norte',
        forgot: 'Olvidé mi NIP',
      });
      expect(translate.section('chats')).toEqual({ empty: 'Sin mensajes' });
      expect(translate.section('status')).toEqual({ client: { AUTORIZADO: 'Autorizado' } });
      // Overrides live in memory; the stored file keeps its own title, "Entrar v1", and can serve
      // a session with other overrides.
      expect(stored('LANG_JSON')).toEqual(languageFile(1));
    });

    it('merges own, plain sections only, so a file cannot reach the shared prototype', async () => {
      // As JSON.parse gives it: "__proto__" and its kin are own keys of the parsed records.
      const file = JSON.parse(`{
        "file_version": 1,
        "login": { "title": "Entrar" },
        "__proto__": { "login": { "title": "del prototipo" } },
        "norte": {
          "__proto__": { "polluted": "sí" },
          "constructor": { "prototype": { "polluted": "sí" } },
          "prototype": { "polluted": "sí" },
          "login": { "__proto__": { "handler": "alert(1)" }, "title": "Norte" }
        }
      }`) as LanguageFile;
      cache('LANG_JSON', file);
      const translate = TestBed.inject(TranslationService);
      (await langRequest()).flush(file);
      await navigations(1);

      // The file really has an own "__proto__" key with a login part, so checking for own keys is
      // not enough and the name itself must be refused. "constructor" is no key of the file's top
      // level and exists there by inheritance alone.
      expect(translate.applyOverrides('__proto__')).toBe(false);
      expect(translate.applyOverrides('constructor')).toBe(false);
      expect(translate.applyOverrides('norte')).toBe(true);

      // A new empty record would show these keys if the merge had written to Object.prototype.
      const plain: Record<string, unknown> = {};
      expect(plain['polluted']).toBeUndefined();
      expect(plain['handler']).toBeUndefined();
      // Assigning the "__proto__" entry of norte.login would have replaced this section's
      // prototype with the record that holds "handler".
      expect(Object.getPrototypeOf(translate.section('login'))).toBe(Object.prototype);
      expect(translate.texts('login')).toEqual({ title: 'Norte' });
      expect(Object.hasOwn(translate.json!, 'prototype')).toBe(false);
    });

    it('does nothing before any file is known', async () => {
      const translate = TestBed.inject(TranslationService);
      // Called right after injection, before the store or the server can have answered. The failed
      // request afterwards lets the routine finish before the cleanup.
      expect(translate.applyOverrides('norte')).toBe(false);
      (await langRequest()).flush(null, { status: 500, statusText: 'Error' });
      await navigations(1);
    });
  });
});
