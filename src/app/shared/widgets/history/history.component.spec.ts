/*
 * Draws the ticket log inside a small owner component and checks the rows it leaves in the DOM.
 * Before each test the session, the language texts and the module colour are set up anew, but
 * nothing is rendered yet. A test may then change the session's role; `show` passes entries to the
 * owner, runs change detection and returns the rows, from which `badges` reads labels and colours.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LanguageFile } from '../../../core/models/language';
import { TicketLogEntry } from '../../../core/models/tickets';
import { PageColorService } from '../../../core/services/page-color.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { WidgetsModule } from '../widgets.module';
import { translationStub } from '../../../core/services/testing/translation-stub';

/**
 * ANALISIS and TRABAJANDO have a different label per role, so a badge's text tells which map was
 * used. NUEVO_CODIGO has a client label but no colour, and RARO has a colour that fails the
 * widget's hex check; both must end without a background.
 */
const LANGUAGE: LanguageFile = {
  file_version: 1,
  components: { no_records: 'No hay registros para mostrar' },
  status: {
    client: { ANALISIS: 'En análisis', TRABAJANDO: 'En proceso', NUEVO_CODIGO: 'Sin color' },
    admin: { ANALISIS: 'Análisis (admin)', TRABAJANDO: 'Trabajando (admin)' },
    colors: { ANALISIS: '427dec', TRABAJANDO: 'edb821', RARO: 'red;background:url(x)' },
  },
};

@Component({
  imports: [WidgetsModule],
  template: `<app-history [history]="history"></app-history>`,
})
class OwnerHost {
  history: TicketLogEntry[] = [];
}

/**
 * `fields` is spread last, so it overrides the defaults, and an explicit `text3: undefined` clears
 * the old status. In the default entry text3 is the status left and text2 the one reached: the
 * first badge comes from ANALISIS, the second from TRABAJANDO.
 */
function entry(fields: Partial<TicketLogEntry>): TicketLogEntry {
  return {
    text1: 'STATUS',
    text2: 'TRABAJANDO',
    text3: 'ANALISIS',
    user: 'Alejandra Torres',
    date: '2024-03-05T16:30:00',
    description: 'Cambio de estatus',
    ...fields,
  };
}

describe('HistoryComponent (app-history)', () => {
  let fixture: ComponentFixture<OwnerHost>;
  // The injected user service is this very object, so a role changed here before the first render
  // is the one the labels use.
  let session: { user: { role?: string } };

  beforeEach(() => {
    session = { user: { role: 'CLIENT' } };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        {
          provide: TranslationService,
          useFactory: () => translationStub(structuredClone(LANGUAGE)),
        },
        { provide: UserService, useValue: session },
      ],
    });
    // Goes before the first render, as the user name's CSS variable is built from this colour:
    // `tickets` gives `--color-tickets-text`.
    TestBed.inject(PageColorService).setColor('tickets');
    fixture = TestBed.createComponent(OwnerHost);
  });

  function show(...entries: TicketLogEntry[]): HTMLElement[] {
    fixture.componentInstance.history = entries;
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('.entry'));
  }

  // An inline style that was not set reads as an empty string, and a hex colour reads back as rgb:
  // 427dec becomes rgb(66, 125, 236).
  function badges(row: HTMLElement): [string, string, string][] {
    return Array.from(row.querySelectorAll<HTMLElement>('.badge')).map((badge) => [
      badge.textContent!.trim(),
      badge.style.backgroundColor,
      badge.style.color,
    ]);
  }

  it('draws a status change as two badges of the role labels and language colours, joined by "a"', () => {
    const [row] = show(entry({}));

    expect(row.querySelector('.entry-user')?.textContent?.trim()).toBe('Alejandra Torres');
    // The module's colour, in its shade that reads on the white row.
    expect(row.querySelector<HTMLElement>('.entry-user')?.style.color).toBe(
      'var(--color-tickets-text, var(--color-primary-text, #0a7c83))',
    );
    expect(row.querySelector('.entry-date')?.textContent?.trim()).toBe('05 mar 2024 - 04:30 PM');
    expect(row.querySelector('.entry-description')?.textContent).toBe('Cambio de estatus');
    // Each label in the text that reads on its colour: black on the mid blue, dark on yellow.
    expect(badges(row)).toEqual([
      ['En análisis', 'rgb(66, 125, 236)', 'rgb(0, 0, 0)'],
      ['En proceso', 'rgb(237, 184, 33)', 'rgb(34, 36, 40)'],
    ]);
    expect(
      Array.from(row.querySelector('.entry-change')!.children, (part) => part.textContent?.trim()),
    ).toEqual(['Cambio de estatus', 'En análisis', 'a', 'En proceso']);
    // The row's mark is text2 in lower case; `quote` is added only when text1 is COTIZACION, and
    // here it is STATUS.
    expect(row.classList).toContain('trabajando');
    expect(row.classList).not.toContain('quote');
  });

  it('labels the badges by the role of the signed-in user', () => {
    session.user.role = 'ADMIN';
    const [row] = show(entry({}));

    expect(badges(row).map(([label]) => label)).toEqual(['Análisis (admin)', 'Trabajando (admin)']);
  });

  it.each([
    ['a code without a colour', 'NUEVO_CODIGO'],
    ['a colour that is not hex digits', 'RARO'],
  ])('leaves the badge of %s without background', (_case, code) => {
    const [row] = show(entry({ text2: code }));

    // Index 1 is the badge of text2, the code under test; text3 keeps ANALISIS.
    expect(badges(row)[1][1]).toBe('');
  });

  it.each([
    ['AUTORIZADO', ['quote', 'autorizado'], '(Alejandra Torres)'],
    ['RECHAZADO', ['quote', 'rechazado'], null],
  ])(
    'marks a quote row decided %s and names the user only when authorized',
    (decision, marks, byline) => {
      const [row] = show(
        entry({
          text1: 'COTIZACION',
          text2: decision,
          text3: undefined,
          description: 'Cotización',
        }),
      );

      expect(Array.from(row.classList)).toEqual(expect.arrayContaining(marks));
      // A missing byline element gives null through `??`, which is what the rejected case expects.
      expect(row.querySelector('.entry-by')?.textContent ?? null).toBe(byline);
      expect(row.querySelectorAll('.badge')).toHaveLength(0);
    },
  );

  it('shows only the empty-list line for an empty log', () => {
    expect(show()).toHaveLength(0);
    expect(fixture.nativeElement.textContent.trim()).toBe('No hay registros para mostrar');
  });

  it('draws the entries that the owner appends to the same list, in order', () => {
    show(entry({ description: 'Primera' }));
    // The array keeps its identity, so the input receives no new value; the next check must still
    // draw the added entry.
    fixture.componentInstance.history.push(entry({ description: 'Segunda' }));
    fixture.detectChanges();

    const rows = fixture.nativeElement.querySelectorAll('.entry-description');
    expect(Array.from(rows, (row: Element) => row.textContent)).toEqual(['Primera', 'Segunda']);
    expect(fixture.nativeElement.querySelector('app-no-record-item')).toBeNull();
  });
});
