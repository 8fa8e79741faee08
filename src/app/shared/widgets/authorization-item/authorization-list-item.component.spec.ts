import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AuthorizationItem } from '../../../core/models/authorizations';
import { LanguageFile } from '../../../core/models/language';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { environment } from '../../../core/settings/environment';
import { AuthorizationItemsModule } from '../authorization-items.module';
import { translationStub } from '../../../core/services/testing/translation-stub';

const LANGUAGE: LanguageFile = {
  file_version: 1,
  authorize: {
    cambioSoli: 'Cambio solicitado',
    liberado: 'Liberado',
    cotizacion: 'Cotización',
    costo: 'Costo',
    cliente: 'Cliente',
  },
  status: { admin: { LIB_PEN_ADM: 'Liberación por autorizar' } },
};

@Component({
  imports: [AuthorizationItemsModule],
  template: `<list-item [item]="item" [showMid]="showMid"></list-item>`,
})
class ListHost {
  showMid = true;
  item: AuthorizationItem = {
    _id: 't1',
    folio: 1042,
    title: 'Fuga en el baño',
    status: 'LIB_PEN_ADM',
    authType: 'status-change',
    quote: 1234.5,
    lastUpdate: { date: '2024-03-05T16:30:00', user: 'Ricardo Mendoza' },
    createBy: {
      date: '2024-03-01T09:00:00',
      user: 'María Fernanda López Ruiz',
      photo: 'users/maria.png',
    },
  };
}

describe('AuthorizationListItemComponent (list-item)', () => {
  let fixture: ComponentFixture<ListHost>;
  let host: ListHost;
  const filesURL = environment.filesURL;

  beforeEach(() => {
    environment.filesURL = 'https://files.example.test/';
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        {
          provide: TranslationService,
          useFactory: () => translationStub(structuredClone(LANGUAGE)),
        },
        { provide: UserService, useValue: { user: { role: 'ADMIN' } } },
      ],
    });
    fixture = TestBed.createComponent(ListHost);
    host = fixture.componentInstance;
  });

  afterEach(() => {
    environment.filesURL = filesURL;
  });

  function card(): HTMLElement {
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  function text(selector: string): string | undefined {
    return card().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  }

  it('shows the ticket, its last change and the client who opened it', () => {
    expect(
      Array.from(card().querySelector('.auth-folio')!.children, (line) => line.textContent),
    ).toEqual(['Ticket', '#1042']);
    expect(text('.auth-date')).toBe('05/03/2024 - 04:30 PM');
    expect(text('.auth-title')).toBe('Fuga en el baño');
    expect(
      Array.from(card().querySelector('.auth-client')!.children, (line) => line.textContent),
    ).toEqual(['Cliente:', 'María Fernanda López Ruiz']);
    expect(card().querySelector('.auth-photo')?.getAttribute('src')).toBe(
      'https://files.example.test/users/maria.png',
    );
  });

  it('shows a pending release as the current status badge, an arrow and the released badge', () => {
    expect(text('.auth-mid-label')).toBe('Cambio solicitado');
    const badges = Array.from(card().querySelectorAll('.auth-mid .badge'));
    expect(badges.map((badge) => [badge.textContent, badge.className])).toEqual([
      ['Liberación por autorizar', 'badge st-lib_pen_adm'],
      ['Liberado', 'badge st-liberado'],
    ]);
    expect(card().querySelector('.auth-mid ion-icon')?.getAttribute('name')).toBe('arrow-forward');
  });

  it.each([
    [1234.5, '$1,234.50'],
    [undefined, '$0.00'],
  ])('shows a pending quote of %s as %s', (amount, shown) => {
    host.item = { ...host.item, authType: 'quote', quote: amount };

    expect(text('.auth-mid-label')).toBe('Cotización');
    expect(text('.auth-mid .badge')).toBe('Costo');
    expect(text('.amount')).toBe(shown);
  });

  it.each<[AuthorizationItem['authType'], boolean]>([
    ['quote', false],
    ['status-change', false],
    [null, true],
    [undefined, true],
  ])('shows only the top and bottom rows for authType %s with showMid %s', (authType, showMid) => {
    host.item = { ...host.item, authType };
    host.showMid = showMid;

    expect(card().querySelector('.auth-mid')).toBeNull();
    expect(card().querySelector('.auth-top')).not.toBeNull();
    expect(card().querySelector('.auth-bottom')).not.toBeNull();
  });

  it('shows the default person picture for a creator without a photo', () => {
    host.item = { ...host.item, createBy: { date: '', user: 'Sin foto', photo: '' } };

    expect(card().querySelector('.auth-photo')?.getAttribute('src')).toBe('/assets/img/person.png');
  });
});
