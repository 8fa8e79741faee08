/*
 * Shows the bidding detail page at the empty path, relative to wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BiddingDetailPage } from './bidding-detail.page';

const routes: Routes = [{ path: '', component: BiddingDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BiddingDetailPageRoutingModule {}
