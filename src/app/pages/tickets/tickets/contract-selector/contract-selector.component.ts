import { Component, booleanAttribute, inject, input, linkedSignal, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipse, ticketOutline } from 'ionicons/icons';
import { Contract } from '../../../../core/models/contracts';
import { TranslationService } from '../../../../core/services/translation.service';

/** The user's contracts of a module as a sideways row of cards; a tap picks one. */
@Component({
  selector: 'app-contract-selector',
  templateUrl: './contract-selector.component.html',
  styleUrl: './contract-selector.component.scss',
  standalone: false,
})
export class ContractSelectorComponent {
  readonly items = input<Contract[]>([]);
  /** The first card stands for every contract. */
  readonly showAll = input(false, { transform: booleanAttribute });
  /**
   * The card to highlight, for an owner whose reloads may move its contract; while it stays
   * the same, only a tap moves the highlight.
   */
  readonly picked = input<number | null>(null);
  readonly onSelect = output<Contract>();

  protected readonly registros = inject(TranslationService).texts('components')['registros'] ?? '';
  /**
   * Only a tap (or a new `picked`) moves the highlight: a reloaded list keeps the card the
   * user picked, at the same place.
   */
  protected readonly selected = linkedSignal(() => this.picked() ?? 0);

  constructor() {
    addIcons({ ellipse, ticketOutline });
  }

  protected select(index: number, contract: Contract): void {
    this.selected.set(index);
    this.onSelect.emit(contract);
  }
}
