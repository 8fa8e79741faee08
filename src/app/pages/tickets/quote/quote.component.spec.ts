import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LanguageFile } from '../../../core/models/language';
import { Quote, QuoteMovement } from '../../../core/models/quotes';
import { FilePreviewerAdapter } from '../../../core/platform/file-previewer';
import { FakeFilePreviewer, provideFakeMedia } from '../../../core/platform/testing/fake-media';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { FILE_OPEN_FAILED } from '../../../core/services/file.service';
import { LoadingService } from '../../../core/services/loading.service';
import { translationStub } from '../../../core/services/testing/translation-stub';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { environment } from '../../../core/settings/environment';
import { QuoteRequester } from './quote.component';
import { QuoteComponentModule } from './quote.module';

/**
 * The wording that the assertions below expect. Each test receives a clone, so a change made to
 * the texts while drawing cannot reach the next test.
 */
const LANGUAGE: LanguageFile = {
  file_version: 1,
  components: {
    ticket: 'Ticket',
    creadoEl: 'Creado el',
    cliente: 'Cliente',
    cotizadoEl: 'Cotizado el',
    por: 'Por',
    costoCot: 'Costos',
    deducidoPor: 'Deducido por',
    sinElementos: 'Sin elementos',
    bruto: 'Bruto',
    costosGanancia: 'Ganancia',
    costosAbs: 'Deducciones',
    subtotal: 'Subtotal',
    iva: 'IVA',
    total: 'Total',
    anticipo: 'Anticipo',
    filesQuote: 'Archivos',
    cant: 'Cant',
    ganancia: 'Margen',
    cantidad: 'Cantidad',
    razon: 'Razón',
    loading: 'Cargando...',
  },
  status: { client: { AUTH_PEN_CLI: 'Por aprobar' } },
  deducible: { GARANTIA: 'Cubierto por garantía' },
};

/**
 * Adds up to 3600 + 720 = 4320. The upper-case unit also shows that the colour class is matched in
 * lower case.
 */
const labour: QuoteMovement = {
  unit: 'TIEMPO',
  quantity: 6,
  earnMargin: 20,
  amount: 3600,
  earnValue: 720,
  description: 'Mano de obra',
  deducible: 'N/A',
};
/** An older line: amounts as text, no quantity. */
const materials: QuoteMovement = {
  unit: 'DINERO',
  earnMargin: 15.5,
  amount: '100',
  earnValue: '15.5',
  description: 'Materiales',
  deducible: 'N/A',
};
/**
 * Has no amount, quantity or margin percentage, so each is drawn as 0 and the total is the 15.5 of
 * `earnValue` alone.
 */
const unpriced: QuoteMovement = {
  unit: 'DINERO',
  earnValue: 15.5,
  description: 'Flete',
  deducible: 'N/A',
};
/**
 * Any `deducible` other than "N/A" makes a line a deduction; this code is also the key of its
 * reason in `LANGUAGE.deducible`.
 */
const warranty: QuoteMovement = {
  unit: 'DINERO',
  quantity: 1,
  earnMargin: 0,
  amount: 980,
  earnValue: 0,
  description: 'Refacción en garantía',
  deducible: 'GARANTIA',
};

/**
 * Lays `changes` over the default record one level deep. A given `ticketData` or `amounts`
 * replaces the whole object, and a key given as undefined removes the default value.
 */
function quoteWith(changes: Partial<Quote> = {}): Quote {
  // The totals agree with each other: 3700 + 1234.5 - 980 = 3954.5, 16% of that is 632.72, and
  // together they make 4587.22. The earnings deliberately differ from the lines' own margins, 720
  // + 15.5 + 15.5 = 751, so a view that summed the lines would fail.
  return {
    _id: 'q1',
    title: 'Cotización 1 - Fuga en baño',
    status: 'AUTH_PEN_CLI',
    date: '2025-03-04T16:05:00.000Z',
    ticketData: {
      folio: 118,
      createBy: { date: '2025-03-01T15:30:00.000Z', photo: 'users/c1.svg', user: 'María López' },
    },
    createBy: { date: '2025-03-04T16:05:00.000Z', photo: 'users/s1.svg', user: 'Ricardo Mendoza' },
    movements: [labour, materials, unpriced, warranty],
    amounts: {
      bruto: 3700,
      earn: 1234.5,
      deducible: 980,
      subtotal: 3954.5,
      iva: 632.72,
      total: 4587.22,
    },
    advance: { amount: 1500, percent: 30 },
    files: [
      {
        name: 'files/quotes/118/Cotizacion 118.pdf',
        nameOriginal: 'Cotizacion 118.pdf',
        size: 1536,
      },
    ],
    ...changes,
  };
}

/**
 * Stands in for a screen that shows a quote, so that the inputs arrive through template bindings
 * as they do in use.
 */
@Component({
  imports: [QuoteComponentModule],
  template: `<app-quote [quote]="quote" [seeDetails]="seeDetails" [reqUser]="reqUser" />`,
})
class OwnerHost {
  /**
   * The `quote` input is required, so the host holds a record from the start. The outer record is
   * new for each host, but the line constants are shared and must not be modified.
   */
  quote = quoteWith();
  seeDetails = true;
  /**
   * Null leaves the quoter's own date and name in place.
   */
  reqUser: QuoteRequester | null = null;
}

describe('QuoteComponent (app-quote)', () => {
  let fixture: ComponentFixture<OwnerHost>;
  let loading: {
    loadingPresent: ReturnType<typeof vi.fn>;
    loadingDismiss: ReturnType<typeof vi.fn>;
  };
  let alerts: { show: ReturnType<typeof vi.fn> };
  // Read while the suite is being defined, before any setup has replaced the address.
  const filesURL = environment.filesURL;

  beforeEach(() => {
    environment.filesURL = 'http://127.0.0.1:3000/';
    loading = { loadingPresent: vi.fn(), loadingDismiss: vi.fn(async () => undefined) };
    alerts = { show: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideFakeMedia(),
        { provide: TranslationService, useValue: translationStub(structuredClone(LANGUAGE)) },
        {
          provide: UserService,
          useValue: { user: { role: 'CLIENT' }, company: { name: 'Arrendadora Demo' } },
        },
        { provide: LoadingService, useValue: loading },
        { provide: AlertService, useValue: alerts },
      ],
    });
    // Rendering is left to `draw`, so a test can choose the inputs of the very first render.
    fixture = TestBed.createComponent(OwnerHost);
  });

  // Without this, later suites in the same process would build their addresses from the local one.
  afterEach(() => {
    environment.filesURL = filesURL;
  });

  // Sets the given host fields, renders, and returns the view's element. Fields not named keep
  // their value from an earlier call, and a second call updates the same element, so old text has
  // to be read before drawing again.
  function draw(changes: Partial<OwnerHost> = {}): HTMLElement {
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('app-quote');
  }

  // Collapses the template's line breaks and indents to single spaces. A missing element reads as
  // an empty string, just like an empty one.
  const text = (element: Element | null | undefined) =>
    (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
  // Results come in document order, which the order checks below depend on.
  const texts = (view: HTMLElement, selector: string) =>
    Array.from(view.querySelectorAll(selector), (element) => text(element));
  /** Each total as "label amount". */
  const totals = (view: HTMLElement) =>
    Array.from(view.querySelectorAll('.total-row'), (row) =>
      Array.from(row.children, (part) => text(part)).join(' '),
    );

  // `nth-of-type` counts siblings with the same tag, not the same class, so the positions depend
  // on the markup. The second case guards against joining text: "100" and "15.5" must give 115.50,
  // not "10015.5".
  it.each([
    [
      'the lines of labour',
      '.costs .quote-line:nth-of-type(1)',
      '$3,600.00 + $720.00',
      '$4,320.00',
    ],
    ['a line priced in text', '.costs .quote-line:nth-of-type(2)', '$100.00 + $15.50', '$115.50'],
    ['a line without a cost', '.costs .quote-line:nth-of-type(3)', '$0.00 + $15.50', '$15.50'],
    ['a deduction, without a minus', '.deductions .quote-line', '$980.00 + $0.00', '$980.00'],
  ])('writes %s as money, adding cost and margin', (_case, selector, figures, total) => {
    const line = draw().querySelector(selector);
    expect(text(line?.querySelector('.margins span:last-child'))).toBe(figures);
    expect(text(line?.querySelector('.line-total'))).toBe(total);
  });

  // Each case gives a name, the changes to the record, every total row in order, and the advance.
  // Missing amounts leave the currency sign standing alone instead of showing zero.
  it.each<[string, Partial<Quote>, string[], string]>([
    [
      'the server’s totals',
      {},
      [
        'Bruto $3,700.00',
        'Ganancia $1,234.50',
        'Deducciones - $980.00',
        'Subtotal $3,954.50',
        'IVA (16%) $632.72',
        'Total $4,587.22',
      ],
      'Anticipo: $1,500.00 (30%)',
    ],
    [
      // The label names the rate in force, not one worked out from the amounts.
      'a VAT amount of another rate, and an advance without a percentage',
      {
        amounts: { bruto: 1e6, earn: 0, deducible: 0, subtotal: 1e6, iva: 80000, total: 1080000 },
        advance: { amount: 250000.5 },
      },
      [
        'Bruto $1,000,000.00',
        'Ganancia $0.00',
        'Deducciones - $0.00',
        'Subtotal $1,000,000.00',
        'IVA (16%) $80,000.00',
        'Total $1,080,000.00',
      ],
      'Anticipo: $250,000.50',
    ],
    [
      'missing totals and advance',
      { amounts: undefined, advance: undefined },
      ['Bruto $', 'Ganancia $', 'Deducciones - $', 'Subtotal $', 'IVA (16%) $', 'Total $'],
      'Anticipo:',
    ],
  ])('shows %s', (_case, changes, shown, advance) => {
    const view = draw({ quote: quoteWith(changes) });
    // Compares the whole list, so an extra, missing or misplaced row fails as well.
    expect(totals(view)).toEqual(shown);
    expect(text(view.querySelector('.quote-advance'))).toBe(advance);
  });

  it('splits the lines into costs and deductions in the server’s order', () => {
    const view = draw();
    expect(texts(view, '.costs .line-description')).toEqual([
      'Mano de obra',
      'Materiales',
      'Flete',
    ]);
    // The records hold the units in upper case; title case is added when drawing.
    expect(texts(view, '.costs .line-unit')).toEqual(['Tiempo', 'Dinero', 'Dinero']);
    // The class keeps the lower-case form that `lineView` produces, unlike the visible text.
    expect(view.querySelector('.costs .line-unit')?.className).toContain('tiempo');
    // The name comes from the company in the user service, not from the quote.
    expect(text(view.querySelector('.deductions h3'))).toBe('Deducido por Arrendadora Demo');
    expect(text(view.querySelector('.deductions .line-reason'))).toBe(
      'Razón: Cubierto por garantía',
    );
    // The second line lacks a quantity and the third lacks both figures; each gap reads as 0.
    expect(texts(view, '.costs .margins span:first-child')).toEqual([
      'Cant: 6 • Margen: 20%',
      'Cant: 0 • Margen: 15.5%',
      'Cant: 0 • Margen: 0%',
    ]);
  });

  // `costs` and `deductions` count the messages inside their own group, while `all` counts the
  // whole view. Without any line there are three, one of them outside both groups; with lines of
  // one kind only the other group's message remains.
  it.each<[string, QuoteMovement[], { costs: number; deductions: number; all: number }]>([
    ['no lines at all', [], { costs: 1, deductions: 1, all: 3 }],
    ['only deductions', [warranty], { costs: 1, deductions: 0, all: 1 }],
    ['only costs', [labour], { costs: 0, deductions: 1, all: 1 }],
  ])('with %s, says "Sin elementos" under each empty group', (_case, movements, empty) => {
    const view = draw({ quote: quoteWith({ movements }) });
    expect(view.querySelectorAll('.costs .no-lines')).toHaveLength(empty.costs);
    expect(view.querySelectorAll('.deductions .no-lines')).toHaveLength(empty.deductions);
    // Checks the number of messages and their wording in one comparison.
    expect(texts(view, '.no-lines')).toEqual(Array(empty.all).fill('Sin elementos'));
  });

  it('without details keeps the quantities, subtotal, VAT, total and advance only', () => {
    const view = draw({ seeDetails: false });
    expect(view.querySelectorAll('.margins')).toHaveLength(0);
    expect(texts(view, '.costs .line-quantity')).toEqual([
      'Cantidad: 6',
      'Cantidad: 0',
      'Cantidad: 0',
    ]);
    // The gross, earnings and deduction rows are gone, while the remaining amounts are unchanged.
    expect(totals(view)).toEqual(['Subtotal $3,954.50', 'IVA (16%) $632.72', 'Total $4,587.22']);
    // Hiding the margins does not take them out of the line totals: labour still shows 3600 + 720.
    // The deduction comes last because its group follows the costs.
    expect(texts(view, '.line-total')).toEqual(['$4,320.00', '$115.50', '$15.50', '$980.00']);
    expect(text(view.querySelector('.quote-advance'))).toBe('Anticipo: $1,500.00 (30%)');
  });

  it('heads the quote with its ticket, status, client and quoter', () => {
    const view = draw();
    expect(text(view.querySelector('.quote-ticket'))).toBe('Ticket #118');
    const badge = view.querySelector('.badge');
    // An exact match, so the badge may carry no class besides these two. The second is the status
    // in lower case after "st-".
    expect(badge?.className).toBe('badge st-auth_pen_cli');
    expect(text(badge)).toBe('Por aprobar');
    expect(text(view.querySelector('.client .name'))).toBe('María López');
    // The record stores a relative path, which is appended to `environment.filesURL`.
    expect(view.querySelector('.client img')?.getAttribute('src')).toBe(
      'http://127.0.0.1:3000/users/c1.svg',
    );
    expect(text(view.querySelector('.quoted-by'))).toBe('Por: Ricardo Mendoza');
    expect(text(view.querySelector('.quote-title'))).toBe('Cotización 1 - Fuga en baño');
  });

  it('puts the requester in the quoter’s place, keeping the quoter’s picture', () => {
    const before = draw();
    // Kept as a string because the next `draw` rewrites this same element.
    const quotedAt = text(before.querySelector('.quoted-at'));
    const view = draw({ reqUser: { date: '2024-12-24T18:00:00.000Z', user: 'Alejandra Torres' } });
    expect(text(view.querySelector('.quoted-by'))).toBe('Por: Alejandra Torres');
    // Only the start is matched, leaving the time of day open, since that depends on the machine's
    // time zone.
    expect(text(view.querySelector('.quoted-at'))).toMatch(/^Cotizado el 24 dic 2024/);
    expect(text(view.querySelector('.quoted-at'))).not.toBe(quotedAt);
    // `quoted` takes the photo from `createBy` even when a requester supplies the date and name.
    expect(view.querySelector('.quoter img')?.getAttribute('src')).toBe(
      'http://127.0.0.1:3000/users/s1.svg',
    );
  });

  it('writes "..." for a client without a name, and the default picture without a photo', () => {
    const view = draw({
      quote: quoteWith({ ticketData: { folio: 7, createBy: { date: '', user: '' } } }),
    });
    expect(text(view.querySelector('.client .name'))).toBe('...');
    expect(view.querySelector('.client img')?.getAttribute('src')).toBe('/assets/img/person.png');
    // An empty date leaves the label with nothing after it.
    expect(text(view.querySelector('.quote-created'))).toBe('Creado el');
  });

  // The first `draw` matters: without it the second would be an initial render and prove nothing
  // about updates. The new record is a different object, which is what makes the signal input
  // notify.
  it('redraws when the owner hands it another quote', () => {
    draw();
    const view = draw({ quote: quoteWith({ movements: [warranty], ticketData: { folio: 119 } }) });
    expect(text(view.querySelector('.quote-ticket'))).toBe('Ticket #119');
    expect(texts(view, '.line-description')).toEqual(['Refacción en garantía']);
  });

  describe('files', () => {
    it('are absent when the quote has none', () => {
      // An empty list and a missing one must both remove the section, not leave an empty frame.
      expect(draw({ quote: quoteWith({ files: [] }) }).querySelector('.quote-files')).toBeNull();
      expect(
        draw({ quote: quoteWith({ files: undefined }) }).querySelector('.quote-files'),
      ).toBeNull();
    });

    it('show their kind and size, and open in the previewer behind the overlay', async () => {
      const view = draw();
      const card = view.querySelector<HTMLButtonElement>('.file-card')!;
      // 1536 bytes divided by 1024 gives the 1.5 KB.
      expect(texts(view, '.file-card strong, .file-card span')).toEqual(['PDF', '1.5 KB']);

      card.click();
      await fixture.whenStable();

      expect(loading.loadingPresent).toHaveBeenCalledWith('Cargando...');
      // The cast reaches the fake's record of opened addresses, which the adapter type does not
      // offer.
      const previewer = TestBed.inject(FilePreviewerAdapter) as FakeFilePreviewer;
      // The space in the stored name has to arrive encoded as %20.
      expect(previewer.opened).toEqual([
        'http://127.0.0.1:3000/files/quotes/118/Cotizacion%20118.pdf',
      ]);
      expect(loading.loadingDismiss).toHaveBeenCalledTimes(1);
      expect(alerts.show).not.toHaveBeenCalled();
    });

    it('that cannot be opened close the overlay and say so', async () => {
      // Keeps the warnings of this provoked failure out of the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Has to be set before the click, which starts the opening.
      (TestBed.inject(FilePreviewerAdapter) as FakeFilePreviewer).failing = true;
      draw().querySelector<HTMLButtonElement>('.file-card')!.click();
      // The click returns before the failure has been handled, so the test waits for the alert,
      // the last step.
      await vi.waitFor(() => expect(alerts.show).toHaveBeenCalled());

      expect(loading.loadingDismiss).toHaveBeenCalledTimes(1);
      expect(alerts.show).toHaveBeenCalledWith('Ups!', FILE_OPEN_FAILED, AlertIcon.ERROR);
      // Call order numbers are shared by all mocks, so they can be compared across two of them:
      // the overlay must close before the alert appears.
      expect(loading.loadingDismiss.mock.invocationCallOrder[0]).toBeLessThan(
        alerts.show.mock.invocationCallOrder[0],
      );
    });
  });
});
