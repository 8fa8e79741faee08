/*
 * Tests the sort chips together with an owner that reloads on clicks bubbling up from the strip. A
 * tap first changes the `selected` fields of the owner's own records, then reaches the owner,
 * which turns those records into a sort pair with `sortOf` and stores it in `requests`. Checking
 * the records and the requests side by side shows that the reload sees the new state and not the
 * one before the tap.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { WidgetsModule } from '../widgets.module';
import { SortPair, SortTag, sortOf } from './sort-tag';

/** An owner as the lists are: it keeps the chips and reloads on every tap on the strip. */
@Component({
  imports: [WidgetsModule],
  template: `<app-tags-order [filters]="filters" (click)="reload()"></app-tags-order>`,
})
class OwnerHost {
  filters: SortTag[] = [
    { name: 'Folio', selected: 1, db: 'folio' },
    { name: 'Fecha', selected: 0, db: 'lastUpdate.date' },
    { name: 'Cliente', selected: 0, db: 'createBy.user' },
  ];
  readonly requests: SortPair[] = [];

  reload(): void {
    // This default equals the pair that an ascending "Fecha" chip yields, so the request alone
    // can't tell the two apart; the tests compare the chip states as well.
    this.requests.push(sortOf(this.filters, { sort: 'lastUpdate.date', order: '1' }));
  }
}

describe('TagsOrderComponent (app-tags-order)', () => {
  let fixture: ComponentFixture<OwnerHost>;
  let owner: OwnerHost;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        { provide: TranslationService, useValue: { section: () => ({}), texts: () => ({}) } },
        { provide: UserService, useValue: { user: {} } },
      ],
    });
    fixture = TestBed.createComponent(OwnerHost);
    owner = fixture.componentInstance;
    fixture.detectChanges();
  });

  function chips(): HTMLElement[] {
    return Array.from(fixture.nativeElement.querySelectorAll('ion-chip'));
  }

  // Looks the chips up again for each label, and uses a real click so that the event bubbles to
  // the owner as a user's tap would.
  function tap(...labels: string[]): void {
    for (const label of labels) {
      chips()
        .find((chip) => chip.textContent?.trim() === label)!
        .click();
      fixture.detectChanges();
    }
  }

  // Each row gives the labels to tap, the final chip states and the last request. In the last row
  // "Cliente" goes from 0 to 1 to 2, then "Fecha" goes from 0 to 1 and clears it, leaving [0, 1,
  // 0].
  it.each<[string, string[], number[], SortPair]>([
    ['another chip', ['Fecha'], [0, 1, 0], { sort: 'lastUpdate.date', order: '1' }],
    ['the ascending chip', ['Folio'], [2, 0, 0], { sort: 'folio', order: '-1' }],
    ['the descending chip', ['Folio', 'Folio'], [0, 0, 0], { sort: 'lastUpdate.date', order: '1' }],
    ['a cleared chip again', ['Folio', 'Folio', 'Folio'], [1, 0, 0], { sort: 'folio', order: '1' }],
    [
      'chips in turn',
      ['Cliente', 'Cliente', 'Fecha'],
      [0, 1, 0],
      { sort: 'lastUpdate.date', order: '1' },
    ],
  ])('tapping %s updates the records before the owner reloads', (_case, taps, selected, last) => {
    tap(...taps);

    expect(owner.filters.map((tag) => tag.selected)).toEqual(selected);
    // One reload per tap: neither a swallowed click nor a doubled one would pass.
    expect(owner.requests).toHaveLength(taps.length);
    expect(owner.requests.at(-1)).toEqual(last);
  });

  it('highlights the selected chip and points its caret by direction', () => {
    const look = () =>
      chips().map((chip) => [
        chip.classList.contains('selected'),
        chip.querySelector<HTMLIonIconElement>('ion-icon')?.name,
      ]);

    expect(look()).toEqual([
      [true, 'caret-up'],
      [false, 'caret-forward'],
      [false, 'caret-forward'],
    ]);
    tap('Folio');
    expect(look()[0]).toEqual([true, 'caret-down']);
    tap('Folio');
    expect(look()[0]).toEqual([false, 'caret-forward']);
  });

  it('lets a tap between the chips reach the owner without changing the selection', () => {
    // The click starts on the strip itself, so no chip handler runs, but it still bubbles to the
    // owner, which asks again with the unchanged "folio" order.
    fixture.nativeElement.querySelector('.tags-order').click();

    expect(owner.filters.map((tag) => tag.selected)).toEqual([1, 0, 0]);
    expect(owner.requests).toEqual([{ sort: 'folio', order: '1' }]);
  });

  it('shows the labels unchanged and draws nothing for an empty list', () => {
    expect(chips().map((chip) => chip.textContent?.trim())).toEqual(['Folio', 'Fecha', 'Cliente']);

    // Swaps in a new array, whereas a tap changes the records inside the existing one.
    owner.filters = [];
    fixture.detectChanges();
    expect(chips()).toHaveLength(0);
  });
});
