/*
 * Tests the ticket card and the contract selector together through one small host component, using
 * the real module and templates. A test first changes the host's fields or the user, then reads
 * the drawn page through helpers that run change detection themselves. The translations and the
 * user are supplied here, so the expected labels follow from the constants below.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Contract } from '../../../core/models/contracts';
import { LanguageFile } from '../../../core/models/language';
import { Role } from '../../../core/models/session';
import { Ticket } from '../../../core/models/tickets';
import { translationStub } from '../../../core/services/testing/translation-stub';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { TicketListWidgetsModule } from './ticket-list-widgets.module';

const LANGUAGE: LanguageFile = {
  file_version: 1,
  tickets: { folio: 'Folio', department: 'departamento', updated: 'Actualizado' },
  components: { registros: 'registros' },
  status: {
    client: { AUTH_PEN_CLI: 'Cotización por aprobar' },
    admin: { AUTH_PEN_CLI: 'Espera al cliente' },
    colors: { AUTH_PEN_CLI: 'e77d35' },
  },
};

/**
 * The dates carry no time zone and so count as local time, which keeps expectations such as "04:30
 * PM" for 16:30 the same on any machine.
 */
const ROW: Ticket = {
  _id: 't1',
  folio: 1042,
  title: 'Fuga en el baño',
  status: 'AUTH_PEN_CLI',
  date: '2024-03-05T16:30:00',
  department: 'Mantenimiento',
  biddings: 2,
  lastUpdate: { date: '2024-03-07T09:05:00', user: 'Ricardo Mendoza' },
};

const CONTRACTS: Contract[] = [
  { title: 'Todos mis contratos', code: 'TODOS', tickets: 12 },
  { _id: 'c1', title: 'Local 12 - Plaza Andares', code: 'CT-2023-012', tickets: 7 },
  { _id: 'c2', title: 'Bodega 4', code: 'CT-2024-004', tickets: 5 },
];

@Component({
  imports: [TicketListWidgetsModule],
  template: `
    <app-contract-selector
      [items]="contracts"
      [showAll]="showAll"
      (onSelect)="picked.push($event)"
    />
    <list-item [item]="row" />
  `,
})
class ListHost {
  contracts: Contract[] = CONTRACTS;
  showAll = true;
  row: Ticket = ROW;
  /**
   * Collects what the selector emits, in order, so a test sees both the contract and the number of
   * emissions.
   */
  readonly picked: Contract[] = [];
}

describe('the client ticket list widgets', () => {
  let fixture: ComponentFixture<ListHost>;
  let host: ListHost;
  // The very object handed to the `UserService` provider: a test sets the role by changing it in
  // place, before the first drawing.
  let user: { role?: Role };

  beforeEach(() => {
    user = { role: 'CLIENT' };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        {
          provide: TranslationService,
          // A fresh copy per injector, so that nothing done to the texts in one test can leak into
          // the next.
          useFactory: () => translationStub(structuredClone(LANGUAGE)),
        },
        { provide: UserService, useValue: { user } },
      ],
    });
    fixture = TestBed.createComponent(ListHost);
    host = fixture.componentInstance;
  });

  // Draws before it hands out the element. The first call in a test is also the first drawing, so
  // host fields changed before it count as initial inputs.
  function view(): HTMLElement {
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Squeezes runs of white space from the template into single blanks; gives undefined when
  // nothing matches, which lets a test assert absence with the same helper.
  function text(selector: string): string | undefined {
    return view().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  }

  describe('ticket card (list-item)', () => {
    it('shows folio, dates, title and the status in its language-file colour', () => {
      expect(text('.ticket-folio')).toBe('FOLIO: #1042');
      expect(text('.ticket-date')).toBe('05/03/2024 - 04:30 PM');
      expect(text('.ticket-title')).toBe('Fuga en el baño');
      expect(text('.ticket-department')).toBe('Departamento: Mantenimiento');
      expect(text('.ticket-updated')).toBe('Actualizado: 07/03/2024 - 09:05 AM');
      const status = view().querySelector<HTMLElement>('.ticket-status')!;
      expect(status.textContent?.trim()).toBe('COTIZACIÓN POR APROBAR');
      // The language file's `e77d35` as the browser reports it: e7 is 231, 7d is 125 and 35 is 53.
      expect(status.style.backgroundColor).toBe('rgb(231, 125, 53)');
    });

    it("labels the status by the user's role", () => {
      user.role = 'ADMIN';
      expect(text('.ticket-status')).toBe('ESPERA AL CLIENTE');
    });

    it.each<[Role, number, boolean]>([
      ['ADMIN', 2, true],
      ['SUPERVISOR', 2, true],
      ['CLIENT', 2, false],
      ['ADMIN', 0, false],
    ])('to a user with role %s, a ticket with %s biddings shows them: %s', (role, count, shown) => {
      // Has to come before the first drawing: the card computes its biddings from a plain user
      // object, which no signal tracks, so a later change of role alone would not recompute them.
      user.role = role;
      host.row = { ...ROW, biddings: count };

      expect(text('.ticket-biddings')).toBe(shown ? `Licitaciones: ${count}` : undefined);
    });

    it('leaves out the area line of a ticket without one', () => {
      host.row = { ...ROW, department: '' };
      expect(view().querySelector('.ticket-department')).toBeNull();
    });
  });

  describe('contract selector (app-contract-selector)', () => {
    function cards(): HTMLElement[] {
      return Array.from(view().querySelectorAll<HTMLElement>('.contract'));
    }

    // The position of the highlighted card, or -1 when none carries the class.
    function highlighted(): number {
      return cards().findIndex((card) => card.classList.contains('selected'));
    }

    it('draws one card per contract, the first as the narrower "all" card', () => {
      expect(cards().map((card) => card.querySelector('.contract-title')?.textContent)).toEqual([
        'Todos mis contratos',
        'Local 12 - Plaza Andares',
        'Bodega 4',
      ]);
      expect(cards().map((card) => card.classList.contains('all'))).toEqual([true, false, false]);
      expect(text('.contract:nth-child(2) .contract-code')).toBe('CT-2023-012');
      expect(text('.contract:nth-child(2) .contract-count')).toBe('7 registros');
      expect(highlighted()).toBe(0);

      host.showAll = false;
      expect(cards().some((card) => card.classList.contains('all'))).toBe(false);
    });

    it('moves the highlight only on a tap, and emits the tapped contract', () => {
      cards()[2].click();
      expect(highlighted()).toBe(2);
      expect(host.picked).toEqual([CONTRACTS[2]]);

      // New contract objects in the same order, as after a reload. The highlight is a position
      // that depends on `picked` alone, which this host leaves unset, so index 2 survives the new
      // list.
      host.contracts = CONTRACTS.map((contract) => ({ ...contract, tickets: 0 }));
      expect(highlighted()).toBe(2);
    });

    it('shows "Sin Contratos" without contracts', () => {
      host.contracts = [];
      // The message is itself drawn as a `.contract` element, hence one card and not an empty
      // list.
      expect(cards().map((card) => card.textContent?.trim())).toEqual(['Sin Contratos']);
    });
  });
});
