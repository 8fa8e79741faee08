import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthDetailPage } from './auth-detail.page';

const routes: Routes = [{ path: '', component: AuthDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuthDetailPageRoutingModule {}
