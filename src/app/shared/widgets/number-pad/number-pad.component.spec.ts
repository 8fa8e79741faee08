/*
 * Drives the number pad through a small owner component, the way a screen would use it: keys are
 * clicked in the DOM, the owner records each output in order, and its `nip` flows back into the
 * pad as `value`. Switching `feedBack` off separates what the pad remembers by itself from what it
 * learns from its owner. The `events` log is the main evidence, since it shows both the content
 * and the order of what was emitted.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BaseWidgetsModule } from '../base-widgets.module';

/** An owner as the NIP screens write it; `feedBack` false plays one that ignores the pad. */
@Component({
  imports: [BaseWidgetsModule],
  template: `<app-number-pad
    maxlength="4"
    [value]="nip"
    (valueChange)="changed($event)"
    (closeChange)="events.push('close ' + $event)"
  />`,
})
class PadOwner {
  nip = '';
  feedBack = true;
  readonly events: string[] = [];

  changed(value: string): void {
    // Logged before the feedback check, so proposals the owner ignores still show up in the log.
    this.events.push(`value "${value}"`);
    if (this.feedBack) {
      this.nip = value;
    }
  }
}

describe('NumberPadComponent (app-number-pad)', () => {
  let fixture: ComponentFixture<PadOwner>;
  let owner: PadOwner;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' })] });
    fixture = TestBed.createComponent(PadOwner);
    owner = fixture.componentInstance;
    fixture.detectChanges();
  });

  function keys(): HTMLButtonElement[] {
    return Array.from(fixture.nativeElement.querySelectorAll('button'));
  }

  /** Presses the keys in turn: digits by their text, "x" for close and "<" for backspace. */
  function press(...labels: string[]): void {
    for (const label of labels) {
      const key = keys().find((button) =>
        label === 'x'
          ? button.classList.contains('close')
          : label === '<'
            ? button.classList.contains('backspace')
            : button.textContent?.trim() === label,
      );
      // A label that matches no key throws here, so a mistyped label fails the test instead of
      // being skipped.
      key!.click();
      // Hands the owner's new `nip` back to the pad before the next key; without it, "1" then "2"
      // would emit "1" and "2" instead of "1" and "12".
      fixture.detectChanges();
    }
  }

  function ownerSets(nip: string): void {
    owner.nip = nip;
    fixture.detectChanges();
  }

  it('lays out 1 to 9, then close, 0 and backspace, with their icons', () => {
    // A key with an icon is named by its file, so a source ending in "close.svg" reads as "close";
    // the others are named by their text.
    const layout = keys().map(
      (key) =>
        key
          .querySelector('ion-icon')
          ?.getAttribute('src')
          ?.match(/([\w-]+)\.svg$/)?.[1] ?? key.textContent?.trim(),
    );
    expect(layout).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      'close',
      '0',
      'backspace',
    ]);
  });

  it('extends the value digit by digit up to maxlength, then stays silent', () => {
    // The fifth key finds a length of 4, which is not below the maxlength of 4, so nothing is
    // emitted.
    press('1', '2', '0', '4', '5');

    expect(owner.events).toEqual(['value "1"', 'value "12"', 'value "120"', 'value "1204"']);
    expect(owner.nip).toBe('1204');
  });

  it('only proposes digits: an owner that ignores them sees the same extension each time', () => {
    owner.feedBack = false;
    ownerSets('7');

    press('1', '2');

    expect(owner.events).toEqual(['value "71"', 'value "72"']);
  });

  it('drops the last digit from its own value on backspace, even when the owner ignores it', () => {
    owner.feedBack = false;
    ownerSets('123');

    // The owner stays at "123" throughout, yet the pad's copy goes to "12" and then "1", so the 9
    // proposes "19" and not "1239".
    press('<', '<', '9');

    expect(owner.events).toEqual(['value "12"', 'value "1"', 'value "19"']);
  });

  it('emits the empty text again on backspace with nothing typed, and nothing else', () => {
    press('<');

    expect(owner.events).toEqual(['value ""']);
  });

  it('on close, empties its value and emits the empty text before false', () => {
    owner.feedBack = false;
    ownerSets('12');

    press('x', '3');

    expect(owner.events).toEqual(['value ""', 'close false', 'value "3"']);
  });

  it('takes a value the owner replaces, as after a refused NIP', () => {
    press('1', '2', '3', '4');
    ownerSets('');

    press('5');

    expect(owner.events.at(-1)).toBe('value "5"');
  });
});
