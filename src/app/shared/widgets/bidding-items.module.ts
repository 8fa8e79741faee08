import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipesModule } from '../filters/pipes.module';
import { BiddingListItemComponent } from './bidding-item/bidding-list-item.component';
import { WidgetsModule } from './widgets.module';

/**
 * The provider's bidding `list-item` card. Two other cards share that selector, so only
 * the bidding screens import this module.
 */
@NgModule({
  imports: [CommonModule, FormsModule, WidgetsModule, PipesModule],
  declarations: [BiddingListItemComponent],
  exports: [BiddingListItemComponent],
})
export class BiddingItemsModule {}
