/*
 * Checks the display filters against a small language file, a stubbed session and a fixed file
 * base. One test renders a host component, which exercises the pipe names and the module's
 * exports; the others build a pipe in the test injector's context and call `transform` directly.
 * The language stub and the session are made anew before each test, because tests overwrite their
 * fields. The shared `environment` object is changed in place, so its address is put back
 * afterwards.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Company } from '../../core/models/company';
import { LanguageFile } from '../../core/models/language';
import { Role, SessionUser } from '../../core/models/session';
import { CipherService } from '../../core/services/cipher.service';
import { TranslationService } from '../../core/services/translation.service';
import { UserService } from '../../core/services/user.service';
import { AppConstants } from '../../core/settings/app-constants';
import { environment } from '../../core/settings/environment';
import { BytesConvertPipe } from './bytes-convert.pipe';
import { DateFormatPipe } from './date-format.pipe';
import { DecryptPipe } from './decrypt.pipe';
import { DeduciblePipe } from './deducible.pipe';
import { DomSanitizerPipe } from './dom-sanitizer.pipe';
import { ImageCompanyPipe } from './image-company.pipe';
import { ImageViewerPipe } from './image-viewer.pipe';
import { PipesModule } from './pipes.module';
import { RoleNamePipe } from './role-name.pipe';
import { StatusColorPipe } from './status-color.pipe';
import { StatusPipe } from './status.pipe';
import { TypeFilePipe } from './type-file.pipe';
import { TypePagePipe } from './type-page.pipe';
import { translationStub } from '../../core/services/testing/translation-stub';

const FILES = 'https://files.example.test/';
const DATA_KEY = '05c7c4b5184268bf28606a459ceb0270';

/**
 * `AUTH_PEN_CLI` has a different label in each role's set, so reading the wrong set shows up in
 * the result. `nested` is a section where a colour is expected, and `licitaciones` carries its own
 * `colors` map one level deeper than the general one.
 */
const LANGUAGE: LanguageFile = {
  file_version: 3,
  status: {
    client: { AUTH_PEN_CLI: 'Por aprobar' },
    admin: { AUTH_PEN_CLI: 'Espera al cliente' },
    provider: { AUTH_PEN_CLI: 'En revisión' },
    contractor: { AUTH_PEN_CLI: 'En revisión (contratista)' },
    colors: { AUTH_PEN_CLI: 'e77d35', nested: { deeper: 'x' } },
    licitaciones: { OPEN: 'Abierta', colors: { OPEN: '35c063' } },
  },
  roles: { SUPPORT: 'Soporte' },
  types: { Mantenimiento: 'Mantenimiento preventivo' },
  deducible: { MISUSE: 'Mal uso' },
};

/**
 * Takes the place of `UserService`. The user starts without a role, and tests set the role or
 * delete the data key on this same object, which the pipes receive by injection.
 */
class SessionStub {
  user: SessionUser = {};
  company = { datakey: DATA_KEY } as Company;
}

/**
 * The pipes are not standalone, so this template compiles only if `PipesModule` both declares and
 * exports each name used here.
 */
@Component({
  imports: [PipesModule],
  template: `
    <span class="status">{{ 'AUTH_PEN_CLI' | status }}</span>
    <span class="colour">{{ 'OPEN' | statusColor: 'licitaciones' }}</span>
    <span class="size">{{ 1536 | bytesConvert }}</span>
    <span class="kind">{{ 'acta.final.pdf' | typeFile }}</span>
    <img class="photo" [src]="'users/ana maría.png' | domSanitizer" alt="" />
    <img class="logo" [src]="'' | imageCompany" alt="" />
  `,
})
class FilterHost {}

describe('display filters', () => {
  let language: TranslationService;
  let session: SessionStub;
  // Read while the suite is being collected, before the first `beforeEach` overwrites it; this is
  // the value that `afterEach` restores.
  const filesURL = environment.filesURL;

  beforeEach(() => {
    // A deep copy, so a change to the language data in one test cannot reach the next.
    language = translationStub(structuredClone(LANGUAGE));
    session = new SessionStub();
    // The picture pipes read `filesURL` at each call rather than at import, so setting it here is
    // early enough.
    environment.filesURL = FILES;
    TestBed.configureTestingModule({
      imports: [PipesModule],
      providers: [
        { provide: TranslationService, useValue: language },
        { provide: UserService, useValue: session },
      ],
    });
  });

  afterEach(() => {
    environment.filesURL = filesURL;
    // Undoes the fixed clock of the current-time test even when an expectation there fails; for
    // the other tests it changes nothing.
    vi.useRealTimers();
  });

  // Pipes such as `StatusPipe` call `inject()` in their field initialisers, which throws outside
  // an injection context, so a bare `new type()` would not do.
  function filter<T>(type: Type<T>): T {
    return TestBed.runInInjectionContext(() => new type());
  }

  it('are offered to templates by name', () => {
    // Set before the first change detection: the status pipe is pure, so a later change of role
    // with the same code would not run it again.
    session.user.role = 'CLIENT';
    const fixture = TestBed.createComponent(FilterHost);
    fixture.detectChanges();
    const page: HTMLElement = fixture.nativeElement;

    expect(page.querySelector('.status')?.textContent).toBe('Por aprobar');
    expect(page.querySelector('.colour')?.textContent).toBe('35c063');
    expect(page.querySelector('.size')?.textContent).toBe('1.5 KB');
    expect(page.querySelector('.kind')?.textContent).toBe('PDF');
    expect(page.querySelector('.photo')?.getAttribute('src')).toBe(
      `${FILES}users/ana%20mar%C3%ADa.png`,
    );
    expect(page.querySelector('.logo')?.getAttribute('src')).toBe('/assets/img/logoWhite.svg');
  });

  describe('status', () => {
    // Roles without a case of their own in `labelSet`, and a missing role, read the client's
    // labels.
    it.each<[Role | undefined, string]>([
      ['CLIENT', 'Por aprobar'],
      ['SUPERVISOR', 'Por aprobar'],
      ['SUPPORT', 'Por aprobar'],
      [undefined, 'Por aprobar'],
      ['ADMIN', 'Espera al cliente'],
      ['PROVIDER', 'En revisión'],
      ['CONTRACTOR', 'En revisión (contratista)'],
    ])('gives a %s the label of its role', (role, label) => {
      session.user.role = role;
      expect(filter(StatusPipe).transform('AUTH_PEN_CLI')).toBe(label);
    });

    // A given kind replaces the role's set, and nothing falls back: `CLOSED` is not in
    // `licitaciones`, so it stays empty. "constructor" exists on every plain object by
    // inheritance, but only own keys count.
    it.each<[string | null, string | undefined, string]>([
      ['OPEN', 'licitaciones', 'Abierta'],
      ['CLOSED', 'licitaciones', ''],
      ['OPEN', 'missing', ''],
      ['LIBERADO', undefined, ''],
      ['constructor', undefined, ''],
      [null, undefined, ''],
    ])('reads %s of kind %s as "%s"', (code, kind, label) => {
      expect(filter(StatusPipe).transform(code, kind)).toBe(label);
    });

    it('gives empty labels and colours while no language file is known', () => {
      // Without language data the pipes must give an empty text, neither throwing nor showing the
      // raw code.
      language.json = undefined;
      expect(filter(StatusPipe).transform('AUTH_PEN_CLI')).toBe('');
      expect(filter(StatusColorPipe).transform('AUTH_PEN_CLI')).toBe('');
      expect(filter(RoleNamePipe).transform('SUPPORT')).toBe('');
    });
  });

  // `OPEN` has a colour only inside `licitaciones`, and `AUTH_PEN_CLI` only in the general map;
  // neither is looked for in the other place. `nested` is found but is not a text, so it gives an
  // empty result.
  it.each<[string, string | undefined, string]>([
    ['AUTH_PEN_CLI', undefined, 'e77d35'],
    ['OPEN', 'licitaciones', '35c063'],
    ['OPEN', undefined, ''],
    ['nested', undefined, ''],
    ['AUTH_PEN_CLI', 'licitaciones', ''],
  ])('statusColor of %s (kind %s) is "%s"', (code, kind, colour) => {
    expect(filter(StatusColorPipe).transform(code, kind)).toBe(colour);
  });

  // A key without a label gives an empty text, not the key itself. "toString" is inherited by the
  // section object and so must not be found.
  it.each<[Type<{ transform(key: string): string }>, string, string]>([
    [RoleNamePipe, 'SUPPORT', 'Soporte'],
    [RoleNamePipe, 'ADMIN', ''],
    [TypePagePipe, 'Mantenimiento', 'Mantenimiento preventivo'],
    [TypePagePipe, 'Obras', ''],
    [DeduciblePipe, 'MISUSE', 'Mal uso'],
    [DeduciblePipe, 'toString', ''],
  ])('%o labels %s as "%s"', (type, key, label) => {
    expect(filter(type).transform(key)).toBe(label);
  });

  // The unit changes at 1024, not 1000. From KB up, a figure below ten in these cases keeps one
  // decimal (1536 / 1024 = "1.5 KB") while 10 KB has none. YB is the last unit, so 2048 YB is not
  // carried further. Unreadable input counts as 0 bytes.
  it.each<[number | string | null, string]>([
    [0, '0 bytes'],
    [1023, '1023 bytes'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [10 * 1024, '10 KB'],
    [1024 * 1024, '1.0 MB'],
    [5.7 * 1024 ** 3, '5.7 GB'],
    [2048 * 1024 ** 8, '2048 YB'],
    ['2048', '2.0 KB'],
    ['diez', '0 bytes'],
    [Number.NaN, '0 bytes'],
    [null, '0 bytes'],
  ])('bytesConvert(%s) is "%s"', (value, text) => {
    expect(filter(BytesConvertPipe).transform(value)).toBe(text);
  });

  // Only the part after the last dot counts. Without a dot `lastIndexOf` gives -1, so the slice
  // starts at 0 and keeps the whole name.
  it.each([
    ['acta.final.pdf', 'PDF'],
    ['foto.jpeg', 'JPEG'],
    ['leeme', 'LEEME'],
    ['', ''],
  ])('typeFile(%s) is "%s"', (name, kind) => {
    expect(filter(TypeFilePipe).transform(name)).toBe(kind);
  });

  describe('decrypt', () => {
    // Made in the `describe` body because the table below calls it while tests are being
    // collected, before any `beforeEach` runs.
    const cipher = new CipherService();

    // A result of two characters is not accepted as a name: the stored text is shown unchanged.
    // That row encrypts "ab" twice, so it relies on the same text and key giving the same cipher
    // text.
    it.each([
      ['a name under the data key', cipher.encrypt('Ana López', DATA_KEY), 'Ana López'],
      [
        'a text that deciphers to two characters',
        cipher.encrypt('ab', DATA_KEY),
        cipher.encrypt('ab', DATA_KEY),
      ],
      ['a text that is no cipher text', 'Ana López', 'Ana López'],
      ['an empty text', '', '...'],
      ['no text', null, '...'],
    ])('shows %s', (_case, input, shown) => {
      expect(filter(DecryptPipe).transform(input)).toBe(shown);
    });

    it('does not fall back to the built-in key while no data key is known', () => {
      delete session.company.datakey;
      // Encrypted without a key argument, so the cipher's own key is used. The pipe has to return
      // this text as it came instead of deciphering it.
      const builtIn = cipher.encrypt('Ana López');
      expect(filter(DecryptPipe).transform(builtIn)).toBe(builtIn);
    });
  });

  describe('dateFormat', () => {
    // The input has no time zone and keeps its hour: 14:07 comes out as 02:07 PM. Leaving the
    // format out gives the same text as the first row's format.
    it.each([
      ['es', 'DD MMM YYYY - hh:mm A', '05 mar 2024 - 02:07 PM'],
      ['en', 'DD MMM YYYY - hh:mm A', '05 Mar 2024 - 02:07 PM'],
      ['es', 'LL', '5 de marzo de 2024'],
      ['es', undefined, '05 mar 2024 - 02:07 PM'],
    ])('writes a date in the %s locale with %s', (locale, format, text) => {
      language.dateLocale = locale;
      expect(filter(DateFormatPipe).transform('2024-03-05T14:07:00', format)).toBe(text);
    });

    it('writes the current time for an absent date and the invalid text for a bad one', () => {
      // Months count from 0 here, so this is 9 January 2025, 08:30 local time.
      vi.useFakeTimers({ now: new Date(2025, 0, 9, 8, 30) });
      const dates = filter(DateFormatPipe);
      expect(dates.transform(undefined, 'DD/MM/YYYY - hh:mm A')).toBe('09/01/2025 - 08:30 AM');
      expect(dates.transform(null, 'DD/MM/YYYY')).toBe('09/01/2025');
      expect(dates.transform('no es fecha')).toBe('Invalid Date');
    });
  });

  describe('pictures', () => {
    const person = '/assets/img/person.png';
    const logo = '/assets/img/logoWhite.svg';

    // An existing "%20" is kept, while the "%" of "50%.png" is not followed by two hex digits and
    // becomes "%25". "ñ" takes two escapes because it is two bytes in UTF-8.
    it.each([
      ['users/ana.png', 'users/ana.png'],
      ['/users/ana.png', '/users/ana.png'],
      ['users/mi foto #1?.png', 'users/mi%20foto%20%231%3F.png'],
      ['users/mi%20foto.png', 'users/mi%20foto.png'],
      ['users/50%.png', 'users/50%25.png'],
      ['users/año.png', 'users/a%C3%B1o.png'],
    ])('put %s under their base, escaped once', (path, escaped) => {
      expect(filter(ImageViewerPipe).transform(path)).toBe(FILES + escaped);
      expect(filter(DomSanitizerPipe).transform(path)).toBe(FILES + escaped);
      // Logos hang under the admin server's address, which this suite leaves as configured.
      expect(filter(ImageCompanyPipe).transform(path)).toBe(AppConstants.adminUrl + escaped);
    });

    // Each of these makes `serverAddress` return null. "%2E%2e" counts as ".." in either letter
    // case, and the lone surrogate makes `encodeURIComponent` throw, which is caught there.
    it.each([
      ['an empty path', ''],
      ['a blank path', '  '],
      ['no path', null],
      ['an absolute address', 'https://elsewhere.test/a.png'],
      ['a script address', 'javascript:alert(1)'],
      ['a path that starts with "//"', '//elsewhere.test/a.png'],
      ['a ".." segment', 'users/../secret.png'],
      ['an escaped ".." segment', 'users/%2E%2e/secret.png'],
      ['a backslash', 'users\\..\\secret.png'],
      ['a lone surrogate', 'users/\uD800.png'],
    ])('refuse %s: nothing, the person or the app logo', (_case, path) => {
      expect(filter(ImageViewerPipe).transform(path)).toBe('');
      expect(filter(DomSanitizerPipe).transform(path)).toBe(person);
      expect(filter(ImageCompanyPipe).transform(path)).toBe(logo);
    });
  });
});
