import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipesModule } from '../filters/pipes.module';
import { WidgetsModule } from './widgets.module';

/**
 * The provider's bidding `list-item` card. Two other cards share that selector, so only
 * the bidding screens import this module.
 */
@NgModule({
  imports: [CommonModule, FormsModule, WidgetsModule, PipesModule],
})
export class BiddingItemsModule {}
