import { Component, booleanAttribute, inject, input, output } from '@angular/core';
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
  readonly onSelect = output<Contract>();

  protected readonly registros = inject(TranslationService).texts('components')['registros'] ?? '';
  /**
   * Only a tap moves the highlight: a reloaded list keeps the card the user picked, at the
   * same place.
   */
  protected selected = 0;

  constructor() {
    addIcons({ ellipse, ticketOutline });
  }

  protected select(index: number, contract: Contract): void {
    this.selected = index;
    this.onSelect.emit(contract);
  }
}
