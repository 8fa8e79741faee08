import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BaseWidgetsModule } from '../base-widgets.module';
import { AlertDuration, AlertType, AlertsComponent } from './alerts.component';

describe('AlertsComponent (app-alerts)', () => {
  let fixture: ComponentFixture<AlertsComponent>;
  let alerts: AlertsComponent;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [BaseWidgetsModule],
      providers: [provideIonicAngular({ mode: 'ios' })],
    });
    fixture = TestBed.createComponent(AlertsComponent);
    alerts = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function layer(): HTMLElement | null {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.alerts-layer');
  }

  function accept(): void {
    fixture.nativeElement.querySelector('ion-button').click();
  }

  it.each([
    [AlertType.SUCCESS, 'success'],
    [AlertType.ERROR, 'danger'],
    [AlertType.INFO, 'secondary'],
    [AlertType.WARNING, 'warning'],
  ])('shows a %s alert with its picture, its text and "ACEPTAR" in its colour', (type, colour) => {
    alerts.startAlert(type, 'Ticket enviado', AlertDuration.LENGTH_SHORT);

    const shown = layer();
    expect(shown?.querySelector('img')?.getAttribute('src')).toBe(`assets/icon/${colour}.png`);
    expect(shown?.querySelector('.alerts-text')?.textContent).toBe('Ticket enviado');
    const button = shown?.querySelector<HTMLIonButtonElement>('ion-button');
    expect(button?.textContent?.trim()).toBe('ACEPTAR');
    expect(button?.color).toBe(colour);
  });

  it.each([
    ['LENGTH_SHORT', AlertDuration.LENGTH_SHORT, 1300],
    ['LENGTH_LONG', AlertDuration.LENGTH_LONG, 2000],
  ])('hides itself 500 ms before the end of %s', (_name, duration, hidesAt) => {
    alerts.startAlert(AlertType.ERROR, 'Ups!', duration);

    vi.advanceTimersByTime(hidesAt - 1);
    expect(layer()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(layer()).toBeNull();
    expect(alerts.type).toBe('');
    expect(alerts.text).toBe('');
  });

  it('hides at once on "ACEPTAR"', () => {
    alerts.startAlert(AlertType.ERROR, 'Ups!', AlertDuration.LENGTH_LONG);
    layer();
    vi.advanceTimersByTime(500);

    accept();
    expect(layer()).toBeNull();
  });

  it('replaces the alert on show, so the earlier one cannot hide the new one', () => {
    alerts.startAlert(AlertType.INFO, 'Primero', AlertDuration.LENGTH_SHORT);
    vi.advanceTimersByTime(1000);
    alerts.startAlert(AlertType.SUCCESS, 'Segundo', AlertDuration.LENGTH_LONG);

    vi.advanceTimersByTime(1999);
    expect(layer()?.textContent).toContain('Segundo');
    vi.advanceTimersByTime(1);
    expect(layer()).toBeNull();
  });

  it('waits for "ACEPTAR" when given a callback, and runs it once', () => {
    const callback = vi.fn();
    alerts.startAlert(
      AlertType.SUCCESS,
      'Cotización aprobada',
      AlertDuration.LENGTH_SHORT,
      callback,
    );

    vi.advanceTimersByTime(60_000);
    expect(layer()).not.toBeNull();
    expect(callback).not.toHaveBeenCalled();

    accept();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(layer()).toBeNull();
    alerts.accept();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('lets a callback start the next alert', () => {
    alerts.startAlert(AlertType.SUCCESS, 'Enviado', AlertDuration.LENGTH_SHORT, () =>
      alerts.startAlert(AlertType.INFO, 'Siguiente paso', AlertDuration.LENGTH_LONG),
    );
    layer();

    accept();
    expect(layer()?.textContent).toContain('Siguiente paso');
  });

  it('keeps simple markup and strips anything active from the text', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    alerts.startAlert(
      AlertType.WARNING,
      'Folio <b>#120</b><br>pendiente<img src="x" onerror="window.hacked = 1"><script>1</script>',
    );

    const text = layer()?.querySelector('.alerts-text');
    expect(text?.querySelector('b')?.textContent).toBe('#120');
    expect(text?.querySelector('br')).not.toBeNull();
    expect(text?.querySelector('script')).toBeNull();
    expect(text?.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it('drops its pending hide when destroyed', () => {
    alerts.startAlert(AlertType.INFO, 'Hola', AlertDuration.LENGTH_LONG);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
