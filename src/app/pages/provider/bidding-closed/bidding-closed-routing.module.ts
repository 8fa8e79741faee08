/*
 * Shows the closed biddings page at the empty path, relative to wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BiddingClosedPage } from './bidding-closed.page';

const routes: Routes = [{ path: '', component: BiddingClosedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BiddingClosedPageRoutingModule {}
