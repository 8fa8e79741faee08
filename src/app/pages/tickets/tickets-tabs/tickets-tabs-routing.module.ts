/*
 * Hangs the open and the closed list under the tab page as child routes, both fetched lazily by
 * dynamic import. The bare path redirects to the open list by an absolute URL, which has to change
 * along with the parent routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TicketsTabsPage } from './tickets-tabs.page';

const routes: Routes = [
  {
    path: '',
    component: TicketsTabsPage,
    children: [
      {
        path: 'tickets',
        loadChildren: () => import('../tickets/tickets.module').then((m) => m.TicketsPageModule),
      },
      {
        path: 'closed',
        loadChildren: () =>
          import('../tickets-closed/tickets-closed.module').then((m) => m.TicketsClosedPageModule),
      },
      { path: '', redirectTo: '/home/client/tickets/tickets', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TicketsTabsPageRoutingModule {}
