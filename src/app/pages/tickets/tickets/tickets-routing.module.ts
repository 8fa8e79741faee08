/*
 * Maps the module's empty path to the open ticket list; the parent route supplies the URL segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TicketsPage } from './tickets.page';

const routes: Routes = [{ path: '', component: TicketsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TicketsPageRoutingModule {}
