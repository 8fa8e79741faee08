import { Directive, ElementRef, Injectable, OnDestroy, OnInit, inject } from '@angular/core';

/**
 * Where the app draws its own overlays (the modal card's layer, the full-screen alert): one
 * element at the root, beside the page outlet. A page's content, and each tab's page, is a
 * stacking context of its own that the top bar and the tab bar sit above; a layer drawn
 * there could never cover them.
 */
@Injectable({ providedIn: 'root' })
export class OverlayHost {
  element: HTMLElement | null = null;
}

/** Marks the root element that holds the overlays. */
@Directive({ selector: '[appOverlayHost]' })
export class OverlayHostDirective implements OnDestroy {
  private readonly host = inject(OverlayHost);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    this.host.element = this.element;
  }

  ngOnDestroy(): void {
    if (this.host.element === this.element) {
      this.host.element = null;
    }
  }
}

/**
 * Draws its element in the overlay host for as long as it exists, where it covers every
 * page and bar. Bindings and listeners stay with the owner's view, and the element goes when
 * that view does. Without a host (a widget tested on its own) it stays where it was written.
 */
@Directive({ selector: '[appOverlay]' })
export class OverlayDirective implements OnInit, OnDestroy {
  private readonly host = inject(OverlayHost);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private moved = false;

  // Not in the constructor: the framework inserts the element where it was written only
  // after creating it, and would put it back.
  ngOnInit(): void {
    const host = this.host.element;
    if (host) {
      host.appendChild(this.element);
      this.moved = true;
    }
  }

  ngOnDestroy(): void {
    // A view destroyed with its page takes only its outermost element off the page; this
    // one lives elsewhere now and must be taken off by hand.
    if (this.moved) {
      this.element.remove();
    }
  }
}
