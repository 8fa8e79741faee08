import { Component, OnInit, Type, input, signal } from '@angular/core';

/** What a screen draws: its template's component and the module that declares it. */
export interface ScreenBody {
  component: Type<unknown>;
  module: Type<unknown>;
}

/**
 * Draws an eagerly loaded screen from a module loaded at its first use. The screen's own class
 * holds its state and its operations; the drawn component injects it and binds to it, so the
 * top bar, the side menu and the controls of the kit stay out of the start-up bundle.
 */
@Component({
  selector: 'app-lazy-body',
  template: `
    @if (body(); as drawn) {
      <ng-container *ngComponentOutlet="drawn.component; ngModule: drawn.module" />
    }
  `,
  host: { style: 'display: contents' },
  standalone: false,
})
export class LazyBodyComponent implements OnInit {
  readonly load = input.required<() => Promise<ScreenBody>>();
  protected readonly body = signal<ScreenBody | null>(null);

  ngOnInit(): void {
    this.load()()
      .then((body) => this.body.set(body))
      .catch((error: unknown) => console.error('Screen not loaded', error));
  }
}
