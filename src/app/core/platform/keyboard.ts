import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';

/**
 * The on-screen keyboard. `show` focuses the field and asks the device for its keyboard; a
 * device that refuses rejects, and the caller only logs it. Where nothing wires one (tests of
 * screens without a text field), the browser's serves.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserKeyboard() })
export abstract class KeyboardAdapter {
  /**
   * Android's keyboards report no key in their key events and cannot delete a mark that is not
   * editable, so a field there reads its own text and gives its marks a close icon.
   */
  abstract readonly android: boolean;

  abstract show(field: HTMLElement): Promise<void>;
}

/**
 * Focus alone brings the keyboard up on iOS only during a tap; Android also opens it on
 * request, which is what the plugin's `show` does (iOS answers it as unimplemented).
 */
export class NativeKeyboard implements KeyboardAdapter {
  constructor(
    readonly android: boolean,
    private readonly plugin: Pick<typeof Keyboard, 'show'> = Keyboard,
  ) {}

  async show(field: HTMLElement): Promise<void> {
    field.focus();
    await this.plugin.show();
  }
}

/** A browser's keyboard is its user's own: focus is all there is to ask. */
export class BrowserKeyboard implements KeyboardAdapter {
  readonly android = false;

  async show(field: HTMLElement): Promise<void> {
    field.focus();
  }
}
