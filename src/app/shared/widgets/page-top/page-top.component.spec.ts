/*
 * Renders the page-top band by itself and checks its classes, its tint, its title markup and the
 * computed style of its host element. Inputs are set by name on the component reference before the
 * first change detection, so each test sees the band as first drawn. The tint is read from the
 * inline custom property `--page-top-color`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BaseWidgetsModule } from '../base-widgets.module';
import { PageTopComponent } from './page-top.component';

describe('PageTopComponent (app-page-top)', () => {
  let fixture: ComponentFixture<PageTopComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [BaseWidgetsModule],
      providers: [provideIonicAngular({ mode: 'ios' })],
    });
    fixture = TestBed.createComponent(PageTopComponent);
  });

  // Inputs that are left out keep their defaults, so calling it without arguments draws the
  // default band.
  function band(inputs: Record<string, unknown> = {}): HTMLElement {
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.page-top');
  }

  // An unset property reads as the empty string, which is how the untinted cases are recognised.
  function tint(element: HTMLElement): string {
    return element.style.getPropertyValue('--page-top-color');
  }

  it('is a solid band in the primary colour by default, without a title', () => {
    const shown = band();

    expect(shown.classList).toContain('solid');
    expect(shown.classList).toContain('primary');
    expect(shown.classList).toContain('tinted');
    expect(tint(shown)).toBe('var(--ion-color-primary, #0eb6bf)');
    expect(shown.querySelector('.page-top-title')).toBeNull();
  });

  // The colours are written out again here instead of being read from PAGE_TOP_COLOURS, so a
  // change to that table has to be repeated in these rows.
  it.each([
    ['tickets', '#25a775'],
    ['obras', '#7447c7'],
    ['autorizaciones', '#f67824'],
    ['proyectos', '#269fb4'],
    ['proyectos2', '#7447c7'],
    ['provider', '#0f4972'],
    ['kpis', '#d6b910'],
    ['licitaciones', '#bf1f10'],
    ['mantenimiento', '#bf1f10'],
  ])('tints the band of %s with %s', (color, hex) => {
    const shown = band({ color });

    expect(shown.classList).toContain(color);
    expect(shown.classList).toContain('tinted');
    expect(tint(shown)).toBe(hex);
  });

  // "constructor" is the telling case: a plain lookup would find the member every object inherits,
  // while the own-property check finds no colour.
  it.each(['news', 'config', 'provider-contractor', 'constructor', ''])(
    'leaves the picture untinted for the name "%s"',
    (color) => {
      const shown = band({ color });

      expect(shown.classList).not.toContain('tinted');
      expect(tint(shown)).toBe('');
    },
  );

  it('marks a custom colour and uses it in place of the named one', () => {
    const shown = band({ color: 'tickets', hex: '#123456' });

    expect(shown.classList).toContain('custom');
    expect(tint(shown)).toBe('#123456');
  });

  it('draws the title markup, without what the sanitizer strips', () => {
    // Angular's sanitizer warns on the console in development mode when it strips markup; the mock
    // keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const title = band({ title: 'Hola <b>Ana</b><img src="x" onerror="alert(1)">' }).querySelector(
      '.page-top-text',
    );

    expect(title?.querySelector('b')?.textContent).toBe('Ana');
    // Expecting null also proves the image survived: a missing image would give undefined and
    // fail.
    expect(title?.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('stays fixed behind the content, takes no taps and is 350 px high', () => {
    band();
    const host = getComputedStyle(fixture.nativeElement);

    expect(host.position).toBe('fixed');
    expect(host.zIndex).toBe('-1');
    expect(host.pointerEvents).toBe('none');
    expect(host.height).toBe('350px');
  });
});
