/*
 * Maps the empty child path to the bidding screen, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BiddingPage } from './bidding.page';

const routes: Routes = [{ path: '', component: BiddingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BiddingPageRoutingModule {}
