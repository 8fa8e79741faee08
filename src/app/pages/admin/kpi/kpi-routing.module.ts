/*
 * Maps the empty child path to KpiPage, which therefore opens at the parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { KpiPage } from './kpi.page';

const routes: Routes = [{ path: '', component: KpiPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KpiPageRoutingModule {}
