import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthClosedPage } from './auth-closed.page';

const routes: Routes = [{ path: '', component: AuthClosedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuthClosedPageRoutingModule {}
