/*
 * Renders the contract modal through the module that declares it and checks what a user would see
 * and what a tap hands on. Each test passes a contract to `show`, which creates the component and
 * returns its root element for querying. The replaced `ExternalLinks` opens nothing and appends
 * the address to `opened`, so a click is checked by reading that list afterwards.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ContractDetail } from '../../../../core/models/contracts';
import { translationStub } from '../../../../core/services/testing/translation-stub';
import { TranslationService } from '../../../../core/services/translation.service';
import { UserService } from '../../../../core/services/user.service';
import { ExternalLinks } from '../../../../shared/filters/external-links.service';
import { NotificationsModule } from '../notifications.module';
import { ContractDetailComponent } from './contract-detail.component';

describe('ContractDetailComponent (app-contract-detail)', () => {
  let fixture: ComponentFixture<ContractDetailComponent>;
  let opened: Array<string | null>;

  beforeEach(() => {
    // Emptied for each test, because the assertions compare the whole list and would also see
    // earlier clicks.
    opened = [];
    TestBed.configureTestingModule({
      imports: [NotificationsModule],
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        {
          provide: ExternalLinks,
          useValue: { open: (address: string | null) => opened.push(address) },
        },
        { provide: UserService, useValue: { company: {}, user: {} } },
        { provide: TranslationService, useFactory: () => translationStub({ file_version: 1 }) },
      ],
    });
  });

  function show(contract: ContractDetail): HTMLElement {
    fixture = TestBed.createComponent(ContractDetailComponent);
    // `contract` is a required input: it has to be set before the first change detection, since
    // reading it unset throws.
    fixture.componentRef.setInput('contract', contract);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Undefined only when no picture is drawn at all; an `img` without a `src` would give null.
  const picture = (page: HTMLElement) => page.querySelector('.map img')?.getAttribute('src');

  // 0,0 is falsy yet a real position, and numeric strings count as numbers. Latitude 91 lies past
  // the limit of 90, a decimal comma makes '19,5' no number, and one missing part drops the whole
  // map.
  it.each([
    { lat: 0, lng: 0, map: /%7C0,0&zoom=15&size=400x180&/ },
    { lat: '19.5', lng: '-99.25', map: /%7C19\.5,-99\.25&/ },
    { lat: 91, lng: 10, map: null },
    { lat: '19,5', lng: '-99', map: null },
    { lat: 19.5, lng: undefined, map: null },
  ])(
    'draws the map for the position $lat, $lng only when both parts are numbers in range',
    ({ lat, lng, map }) => {
      const page = show({ code: 'C', title: 'T', unit: { address: { lat, lng } } });
      if (map) {
        expect(picture(page)).toMatch(map);
        (page.querySelector('.map') as HTMLElement).click();
        // `Number` brings text and numeric rows to one form: '19.5' and '-99.25' give
        // `geo:0,0?q=19.5,-99.25`.
        expect(opened).toEqual([`geo:0,0?q=${Number(lat)},${Number(lng)}`]);
      } else {
        expect(picture(page)).toBeUndefined();
      }
    },
  );

  it('hides the mail and phone buttons of a contact whose address or number is not one', () => {
    const page = show({
      code: 'C',
      title: 'T',
      customer: {
        contacts: [
          { name: 'Bien', email: 'ana@example.com', phone: '+52 55-1234' },
          { name: 'Mal', email: 'javascript:alert(1)', phone: 'llamar' },
        ],
      },
    });
    const rows = page.querySelectorAll('ion-item-sliding');
    // Two matches are one mail and one phone button; the second contact must have neither.
    expect(rows[0].querySelectorAll('.mail-option, .phone-option')).toHaveLength(2);
    expect(rows[1].querySelectorAll('.mail-option, .phone-option')).toHaveLength(0);
    (rows[0].querySelector('.phone-option') as HTMLElement).click();
    expect(opened).toEqual(['tel:+52 55-1234']);
  });

  // With neither `unit` nor `customer`, `contacts` falls back to an empty list and the page must
  // still render.
  it('reads "Sin" without contacts and without a tenant', () => {
    const page = show({ code: 'C', title: 'T' });
    expect(page.querySelector('.contacts-count')?.textContent?.trim()).toBe('Sin contacto(s).');
  });
});
