/*
 * Maps the empty child path to the closed-tickets page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TicketsClosedPage } from './tickets-closed.page';

const routes: Routes = [{ path: '', component: TicketsClosedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TicketsClosedPageRoutingModule {}
