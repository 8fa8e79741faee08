import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { caretDown, caretForward, caretUp } from 'ionicons/icons';
import { SortTag, SortTagState } from './sort-tag';

/** A chip's state after a tap: none, then ascending, then descending, then none again. */
const NEXT_STATE: Readonly<Record<SortTagState, SortTagState>> = { 0: 1, 1: 2, 2: 0 };

/**
 * The sort chips over an owner's list. A tap changes the owner's records in place and then
 * bubbles on to the owner, which reads them and reloads its list.
 */
@Component({
  selector: 'app-tags-order',
  templateUrl: './tags-order.component.html',
  styleUrl: './tags-order.component.scss',
  standalone: false,
})
export class TagsOrderComponent {
  readonly filters = input<SortTag[]>([]);

  constructor() {
    addIcons({ caretUp, caretDown, caretForward });
  }

  /** Selects the tapped chip (or moves it on to its next direction) and clears every other. */
  toggleFilter(index: number, selected: SortTagState): void {
    const tags = this.filters();
    for (const tag of tags) {
      tag.selected = 0;
    }
    const tapped = tags[index];
    if (tapped) {
      tapped.selected = NEXT_STATE[selected] ?? 1;
    }
  }

  /** A key on a focused chip taps it, so the row's own tap handler hears it too. */
  protected tapFrom(event: Event): void {
    event.preventDefault();
    (event.currentTarget as HTMLElement).click();
  }

  protected caret(selected: SortTagState): string {
    return selected === 1 ? 'caret-up' : selected === 2 ? 'caret-down' : 'caret-forward';
  }
}
