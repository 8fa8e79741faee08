/*
 * Maps the empty child path to AdminTicketsPage, so the address comes from the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdminTicketsPage } from './tickets.page';

const routes: Routes = [{ path: '', component: AdminTicketsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdminTicketsPageRoutingModule {}
