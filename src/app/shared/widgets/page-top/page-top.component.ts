import { Component, computed, input } from '@angular/core';

/** The band colours; any other name leaves the background picture untinted. */
export const PAGE_TOP_COLOURS: Readonly<Record<string, string>> = Object.freeze({
  primary: 'var(--ion-color-primary, #0eb6bf)',
  tickets: '#25a775',
  obras: '#7447c7',
  autorizaciones: '#f67824',
  proyectos: '#269fb4',
  proyectos2: '#7447c7',
  provider: '#0f4972',
  kpis: '#d6b910',
  licitaciones: '#bf1f10',
  mantenimiento: '#bf1f10',
});

/** The coloured header band behind the top of a screen; the content scrolls over it. */
@Component({
  selector: 'app-page-top',
  templateUrl: './page-top.component.html',
  styleUrl: './page-top.component.scss',
  standalone: false,
})
export class PageTopComponent {
  /** "solid" is the one look with a drawing. */
  readonly type = input('solid');
  readonly color = input('primary');
  /** Markup, bound through the framework's HTML sanitizer. */
  readonly title = input<string>();
  /** A colour of the owner's own, used in place of the named one. */
  readonly hex = input<string>();

  protected readonly tint = computed(
    () =>
      this.hex() ||
      (Object.hasOwn(PAGE_TOP_COLOURS, this.color()) ? PAGE_TOP_COLOURS[this.color()] : null),
  );
}
