/*
 * Exercises the row shown in place of an empty list: a spinner while loading, otherwise one
 * translated line, blank when the entry is absent or not a string. The stub service reads the
 * shared `components` variable at the moment it is asked, so a test must set that variable before
 * creating the row it wants affected.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LanguageSection } from '../../../core/models/language';
import { TranslationService } from '../../../core/services/translation.service';
import { BaseWidgetsModule } from '../base-widgets.module';
import { NoRecordItemComponent } from './no-record-item.component';

describe('NoRecordItemComponent (app-no-record-item)', () => {
  let components: LanguageSection;

  beforeEach(() => {
    components = { no_records: 'Sin registros' };
    // The closure looks up `components` on each call, so a test may reassign the variable without
    // configuring the test bed again.
    const translations: Pick<TranslationService, 'section'> = {
      section: (part) => (part === 'components' ? components : {}),
    };
    TestBed.configureTestingModule({
      imports: [BaseWidgetsModule],
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        { provide: TranslationService, useValue: translations },
      ],
    });
  });

  // Creates a new row per call with `loading` left at false, which lets one test hold rows made
  // before and after a language change.
  function line(): HTMLElement {
    const fixture = TestBed.createComponent(NoRecordItemComponent);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it('shows a spinner and no line while its list is still loading', () => {
    const fixture = TestBed.createComponent(NoRecordItemComponent);
    fixture.componentRef.setInput('loading', true);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;

    expect(element.querySelector('ion-spinner')?.getAttribute('aria-label')).toBe('Cargando...');
    expect(element.textContent?.trim()).toBe('');

    fixture.componentRef.setInput('loading', false);
    fixture.detectChanges();
    expect(element.querySelector('ion-spinner')).toBeNull();
    expect(element.textContent?.trim()).toBe('Sin registros');
  });

  it('keeps the text of its creation; lines created after a language change show the new one', () => {
    const before = line();
    // The first row keeps its text because it read the section while being created; the second
    // finds the replaced section.
    components = { no_records: 'No records' };
    const after = line();

    expect(before.textContent?.trim()).toBe('Sin registros');
    expect(after.textContent?.trim()).toBe('No records');
  });

  it.each<[string, LanguageSection]>([
    ['a missing key', {}],
    ['a key that is not a text', { no_records: { es: 'Sin registros' } }],
  ])('shows an empty line for %s', (_case, section) => {
    components = section;

    expect(line().textContent?.trim()).toBe('');
  });
});
