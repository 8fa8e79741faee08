import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BaseWidgetsModule } from '../base-widgets.module';

/** An owner that writes the parts in the wrong order and records what the card tells it. */
@Component({
  imports: [BaseWidgetsModule],
  template: `
    <app-modal
      [(show)]="open"
      [overlayClose]="overlayClose"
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
  readonly events: string[] = [];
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
    expect(page().querySelector('.modal-layer') === null).toBe(overlayClose);
  });

  it('stays open when its owner does not listen, and a tap inside the card closes nothing', () => {
    owner.overlayClose = true;
    tap('.modal-card .body');
    expect(owner.events).toEqual([]);

    const deaf = TestBed.createComponent(DeafOwnerHost);
    deaf.detectChanges();
    deaf.nativeElement.querySelector('.modal-backdrop').click();
    deaf.detectChanges();
    expect(deaf.nativeElement.querySelector('.modal-layer')).not.toBeNull();
  });

  it('shows the title close icon only when asked; a tap on it only tells the owner', () => {
    expect(page().querySelector('.modal-title-close')).toBeNull();

    owner.closeIcon = true;
    owner.overlayClose = true;
    tap('.modal-title-close');

    expect(owner.events).toEqual(['title true']);
    expect(page().querySelector('.modal-layer')).not.toBeNull();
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
      expect([style.flexGrow, style.flexBasis, style.margin]).toEqual(['1', '0px', '0px']);
    }
    const body = getComputedStyle(page().querySelector('app-modal-content') as HTMLElement);
    expect(body.overflowY).toBe('auto');
    expect(body.maxHeight).toContain('- 230px');
  });
});
