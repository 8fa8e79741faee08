/*
 * Nests the screens of a ticket's detail under the tab frame, each loaded when its path is first
 * opened. The child paths must equal the `tab` names that `detailTabs` returns.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetailTabsPage } from './detail-tabs.page';

const routes: Routes = [
  {
    path: '',
    component: DetailTabsPage,
    children: [
      {
        path: 'detail',
        loadChildren: () => import('../detail/detail.module').then((m) => m.DetailPageModule),
      },
      {
        path: 'chat-admin',
        loadChildren: () =>
          import('../../chat/detail-chat/detail-chat.module').then((m) => m.DetailChatPageModule),
      },
      {
        path: 'chat-client',
        // Same module as `chat-admin`: the tab bar tells the two apart by setting `chatDetail` on
        // the tap, before the screen exists.
        loadChildren: () =>
          import('../../chat/detail-chat/detail-chat.module').then((m) => m.DetailChatPageModule),
      },
      {
        path: 'updates',
        loadChildren: () =>
          import('../detail-updates/detail-updates.module').then((m) => m.DetailUpdatesPageModule),
      },
      { path: '', redirectTo: '/home/client/detail/detail', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailTabsPageRoutingModule {}
