import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Bidding, Estimate } from '../../../core/models/bidding';
import { LanguageFile } from '../../../core/models/language';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { BiddingItemsModule } from '../bidding-items.module';
import { translationStub } from '../../../core/services/testing/translation-stub';

const LANGUAGE: LanguageFile = {
  file_version: 1,
  authorize: { del: 'DEL', al: 'al' },
  status: {
    provider: { CREATED: 'NUEVA licitación', PENDING: 'estimación enviada', CLOSED: 'Cerrada' },
    contractor: { CREATED: 'Nueva obra' },
  },
};

const ESTIMATE: Estimate = { _id: 'e1', status: 'PENDING', amount: 116, subtotal: 100, iva: 16 };

@Component({
  imports: [BiddingItemsModule],
  template: `<list-item [item]="item" [folioTicket]="501"></list-item>`,
})
class ListHost {
  item: Bidding = {
    _id: 'b1',
    folio: 77,
    title: 'Impermeabilización',
    dateStart: '2024-03-05T12:00:00',
    dateEnd: '2024-03-20T12:00:00',
    status: 'CREATED',
    biddingStatus: 'CREATED',
  };
}

describe('BiddingListItemComponent (list-item)', () => {
  let fixture: ComponentFixture<ListHost>;
  let session: { user: { role: string } };

  beforeEach(() => {
    session = { user: { role: 'PROVIDER' } };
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
    fixture = TestBed.createComponent(ListHost);
  });

  function text(selector: string): string | undefined {
    fixture.detectChanges();
    const element: HTMLElement | null = fixture.nativeElement.querySelector(selector);
    return element?.textContent?.replace(/\s+/g, ' ').trim();
  }

  it('shows folio and title, then the period with its labels in title case', () => {
    expect(text('.bid-heading')).toBe('#77 - Impermeabilización');
    expect(text('.bid-period')).toBe('Del: 5/3/2024 Al: 20/3/2024');
    expect(fixture.nativeElement.textContent).not.toContain('501');
  });

  it.each<[string, Partial<Bidding>, string, string]>([
    [
      'a finished bidding with an estimate',
      { status: 'FINISHED', biddingStatus: 'CLOSED', request: ESTIMATE },
      'st-pending',
      'Estimación Enviada',
    ],
    [
      'a finished bidding without an estimate',
      { status: 'FINISHED', biddingStatus: 'CLOSED' },
      'st-closed',
      'Cerrada',
    ],
    [
      'an open bidding with an estimate',
      { status: 'PENDING', biddingStatus: 'CREATED', request: ESTIMATE },
      'st-created',
      'Nueva Licitación',
    ],
  ])('badges %s', (_case, fields, colourClass, label) => {
    fixture.componentInstance.item = { ...fixture.componentInstance.item, ...fields };

    expect(text('.badge')).toBe(label);
    expect(fixture.nativeElement.querySelector('.badge').classList).toContain(colourClass);
  });

  it('labels the badge by the role of the signed-in user', () => {
    session.user.role = 'CONTRACTOR';

    expect(text('.badge')).toBe('Nueva Obra');
  });
});
