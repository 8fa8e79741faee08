import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { ContractSelectorComponent } from './contract-selector/contract-selector.component';
import { TicketListItemComponent } from './ticket-list-item/ticket-list-item.component';

/**
 * The contract selector and the ticket card of the client's open and closed lists. The card
 * shares the `list-item` selector with the authorization and bidding cards, so only the
 * client ticket lists import this module.
 */
@NgModule({
  imports: [CommonModule, IonIcon, WidgetsModule],
  declarations: [ContractSelectorComponent, TicketListItemComponent],
  exports: [ContractSelectorComponent, TicketListItemComponent],
})
export class TicketListWidgetsModule {}
