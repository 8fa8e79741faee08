/*
 * Maps the empty child path to the pending list, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthorizePage } from './authorize.page';

const routes: Routes = [{ path: '', component: AuthorizePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuthorizePageRoutingModule {}
