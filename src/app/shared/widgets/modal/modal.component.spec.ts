/*
 * Exercises the dialog through two owners, one bound to its outputs and one deaf to them. `page`
 * renders pending changes and returns the owner's root; `tap` renders, then clicks, so the outcome
 * is drawn only by a following `page` call. What the card and its title emit goes into one
 * `events` list, which lets a test check order as well as content. The back-button test sends the
 * platform event by hand through `pressBack`.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LoadingService } from '../../../core/services/loading.service';
import { BaseWidgetsModule } from '../base-widgets.module';
import { OverlayHost } from '../overlay/overlay-host';

/** An owner that writes the parts in the wrong order and records what the card tells it. */
@Component({
  imports: [BaseWidgetsModule],
  template: `
    <app-modal
      [(show)]="open"
      [overlayClose]="overlayClose"
      [back]="back"
      (onClose)="events.push('onClose')"
      (showChange)="events.push('showChange ' + $event)"
    >
      <app-modal-buttons>
        <button class="no">No</button>
        @if (twoButtons) {
          <button class="yes">Sí</button>
        }
      </app-modal-buttons>
      <app-modal-content><p class="body">¿Aprobar la cotización?</p></app-modal-content>
      <app-modal-title [closeIcon]="closeIcon" (onClose)="events.push('title ' + $event)"
        >Aprobar</app-modal-title
      >
    </app-modal>
  `,
})
class OwnerHost {
  open = true;
  overlayClose = false;
  closeIcon = false;
  twoButtons = true;
  back: (() => void) | undefined = undefined;
  readonly events: string[] = [];
}

/**
 * Presses the phone's back button as the control kit reports it: every listener registers a
 * handler with a priority, and the highest (the later one on a tie) runs.
 */
function pressBack(): void {
  const handlers: { priority: number; handler: () => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => void) => handlers.push({ priority, handler }),
      },
    }),
  );
  // Dispatching is synchronous, so the list is complete by now. Without a start value `reduce`
  // throws on an empty list, so a press that nobody listens for fails the test.
  handlers.reduce((top, next) => (next.priority >= top.priority ? next : top)).handler();
}

/** An owner that shows the card and listens to neither of its outputs. */
@Component({
  imports: [BaseWidgetsModule],
  template: `
    <app-modal [show]="true" overlayClose>
      <app-modal-content>Hola</app-modal-content>
    </app-modal>
  `,
})
class DeafOwnerHost {}

describe('ModalComponent (app-modal) and its parts', () => {
  let fixture: ComponentFixture<OwnerHost>;
  let owner: OwnerHost;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'ios' })],
    });
    fixture = TestBed.createComponent(OwnerHost);
    owner = fixture.componentInstance;
  });

  function page(): HTMLElement {
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  function tap(selector: string): void {
    page().querySelector<HTMLElement>(selector)?.click();
  }

  it('exists only while the owner shows it, laying the parts out title, body, buttons', () => {
    owner.open = false;
    expect(page().querySelector('.modal-layer')).toBeNull();
    // The parts are created with the owner even while hidden, so their text must be missing from
    // the page too. The word occurs in both the title and the body.
    expect(page().textContent).not.toContain('Aprobar');

    owner.open = true;
    const card = page().querySelector('.modal-card');
    expect(Array.from(card?.children ?? [], (part) => part.tagName.toLowerCase())).toEqual([
      'app-modal-title',
      'app-modal-content',
      'app-modal-buttons',
    ]);
  });

  it.each([
    ['does not close', false, []],
    ['asks the owner to close, onClose first', true, ['onClose', 'showChange false']],
  ])('on a backdrop tap %s when overlayClose is %s', (_case, overlayClose, events) => {
    owner.overlayClose = overlayClose;
    tap('.modal-backdrop');

    expect(owner.events).toEqual(events);
    // With `overlayClose` true the binding has cleared `open`, so the layer is gone; with false it
    // is still there.
    expect(page().querySelector('.modal-layer') === null).toBe(overlayClose);
  });

  it('stays open when its owner does not listen, and a tap inside the card closes nothing', () => {
    owner.overlayClose = true;
    // `overlayClose` is on, so a tap inside that counted as a backdrop tap would leave events in
    // the list.
    tap('.modal-card .body');
    expect(owner.events).toEqual([]);

    // This owner's `show` is a constant true and the card keeps no open state of its own, so
    // emitting changes nothing.
    const deaf = TestBed.createComponent(DeafOwnerHost);
    deaf.detectChanges();
    deaf.nativeElement.querySelector('.modal-backdrop').click();
    deaf.detectChanges();
    expect(deaf.nativeElement.querySelector('.modal-layer')).not.toBeNull();
  });

  it('shows the title close icon only when asked; a tap on it only tells the owner', () => {
    expect(page().querySelector('.modal-title-close')).toBeNull();

    owner.closeIcon = true;
    // Turned on so that an icon tap also taken as a backdrop tap would add `onClose` to the list.
    owner.overlayClose = true;
    tap('.modal-title-close');

    expect(owner.events).toEqual(['title true']);
    expect(page().querySelector('.modal-layer')).not.toBeNull();
  });

  it.each([
    ['closes the card as from inside', false, false, ['onClose', 'showChange false']],
    ["runs the owner's answer instead", true, false, ['owner']],
    ['waits behind the loading overlay', false, true, []],
  ])(
    "on the phone's back button %s; the page stack never hears it",
    (_case, ownerBack, loading, events) => {
      const pageBack = vi.fn();
      // Priority 0 plays the page stack's part. The card's handler must win over it even when
      // loading makes it do nothing, because only one handler runs per press.
      const stack = TestBed.inject(Platform).backButton.subscribeWithPriority(0, pageBack);
      if (ownerBack) {
        owner.back = () => owner.events.push('owner');
      }
      TestBed.inject(LoadingService).isLoading = loading;
      // Rendering runs the effect that subscribes the card to the back button; a press before it
      // would reach only the page listener.
      page();

      pressBack();

      expect(owner.events).toEqual(events);
      expect(pageBack).not.toHaveBeenCalled();
      // Hiding the card ends its subscription, so the same press now reaches the page listener,
      // even in the loading case, where `isLoading` is still true.
      owner.open = false;
      page();
      pressBack();
      expect(pageBack).toHaveBeenCalledTimes(1);
      stack.unsubscribe();
    },
  );

  it('draws its layer in the overlay host while it shows, and takes it away with its owner', () => {
    const host = document.body.appendChild(document.createElement('div'));
    // Set before the first render, so the layer goes to this element from the start.
    TestBed.inject(OverlayHost).element = host;
    page();
    expect(host.querySelector('.modal-layer .modal-card .body')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.modal-layer')).toBeNull();

    owner.open = false;
    page();
    expect(host.children).toHaveLength(0);

    owner.open = true;
    page();
    expect(host.children).toHaveLength(1);
    // The layer sits outside the fixture's element, so destroying the owner while the card is open
    // has to take it away as well.
    fixture.destroy();
    expect(host.children).toHaveLength(0);
    host.remove();
  });

  it.each([
    ['one button across the row', false],
    ['two buttons sharing the row', true],
  ])('lays out %s and keeps a tall body scrolling inside the card', (_case, twoButtons) => {
    owner.twoButtons = twoButtons;
    const buttons = Array.from(page().querySelectorAll<HTMLElement>('app-modal-buttons > button'));

    expect(buttons).toHaveLength(twoButtons ? 2 : 1);
    for (const button of buttons) {
      const style = getComputedStyle(button);
      // Growing from a zero basis with no margins makes the widths equal whatever the labels'
      // lengths.
      expect([style.flexGrow, style.flexBasis, style.margin]).toEqual(['1', '0px', '0px']);
    }
    const body = getComputedStyle(page().querySelector('app-modal-content') as HTMLElement);
    expect(body.overflowY).toBe('auto');
    expect(body.maxHeight).toContain('- 230px');
  });
});
