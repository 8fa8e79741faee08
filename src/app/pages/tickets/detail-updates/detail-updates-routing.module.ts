/*
 * Maps the empty child path to the change log, shown inside the tab frame's `updates` route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetailUpdatesPage } from './detail-updates.page';

const routes: Routes = [{ path: '', component: DetailUpdatesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailUpdatesPageRoutingModule {}
