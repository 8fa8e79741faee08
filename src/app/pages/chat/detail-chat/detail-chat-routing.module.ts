/*
 * Maps the empty child path to DetailChatPage, leaving the address to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetailChatPage } from './detail-chat.page';

const routes: Routes = [{ path: '', component: DetailChatPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailChatPageRoutingModule {}
