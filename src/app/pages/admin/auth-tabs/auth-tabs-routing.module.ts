/*
 * Places the two authorization lists as child routes under the tab page and loads each list's
 * module on demand. The child paths double as the `AdminService.tabPage` values with which the
 * detail page builds its way back.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthTabsPage } from './auth-tabs.page';

/**
 * The empty child path needs `pathMatch: 'full'`, since an empty path is a prefix of every address
 * and would redirect the two tabs too.
 */
const routes: Routes = [
  {
    path: '',
    component: AuthTabsPage,
    children: [
      {
        path: 'authorize',
        loadChildren: () =>
          import('../authorize/authorize.module').then((m) => m.AuthorizePageModule),
      },
      {
        path: 'auth-closed',
        loadChildren: () =>
          import('../auth-closed/auth-closed.module').then((m) => m.AuthClosedPageModule),
      },
      { path: '', redirectTo: '/home/admin/authorize/authorize', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuthTabsPageRoutingModule {}
