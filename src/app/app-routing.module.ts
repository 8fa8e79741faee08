/*
 * Maps the app's addresses to its screens. An empty address leads to login; login and update open
 * without a session, and the rest hangs under one entry whose guard runs before a child is
 * activated. Screens given as a component belong to the main bundle, while those with loadChildren
 * live in chunks of their own that are fetched in the background after the start.
 */
import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { EditProfilePage } from './pages/account/edit-profile/edit-profile.page';
import { EditProviderPage } from './pages/account/edit-provider/edit-provider.page';
import { LoginPage } from './pages/account/login/login.page';
import { ProfilePage } from './pages/account/profile/profile.page';
import { signedInGuard } from './core/services/signed-in.guard';

/**
 * The screens of a session, matched in this order. They sit under one guarded entry below, so
 * that each screen listed here, and every child of its module, opens only while signed in.
 */
const signedInRoutes: Routes = [
  { path: 'profile', component: ProfilePage },
  { path: 'edit-profile', component: EditProfilePage },
  { path: 'edit-provider', component: EditProviderPage },
  {
    path: 'home/client/tickets',
    // The import runs when the router calls this function, and then() picks the module class out
    // of the loaded file. A static import of the module at the top would pull it into the main
    // bundle.
    loadChildren: () =>
      import('./pages/tickets/tickets-tabs/tickets-tabs.module').then(
        (m) => m.TicketsTabsPageModule,
      ),
  },
  {
    path: 'home/client/detail',
    loadChildren: () =>
      import('./pages/tickets/detail-tabs/detail-tabs.module').then((m) => m.DetailTabsPageModule),
  },
  {
    path: 'home/admin/tickets',
    loadChildren: () =>
      import('./pages/admin/tickets/tickets.module').then((m) => m.TicketsPageModule),
  },
  {
    path: 'home',
    pathMatch: 'full',
    // With pathMatch full, a longer address such as home/admin/kpi skips this entry and goes on to
    // those below, without first trying the home module's own children.
    loadChildren: () => import('./pages/home/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'settings',
    loadChildren: () =>
      import('./pages/account/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'home/admin/authorize',
    // Also fits addresses that go on after authorize, so this module's children are tried first. A
    // child called auth-detail, or a wildcard there, would take the address from the next entry.
    loadChildren: () =>
      import('./pages/admin/auth-tabs/auth-tabs.module').then((m) => m.AuthTabsPageModule),
  },
  {
    // Reached because the tab page above has no child of this name.
    path: 'home/admin/authorize/auth-detail',
    loadChildren: () =>
      import('./pages/admin/auth-detail/auth-detail.module').then((m) => m.AuthDetailPageModule),
  },
  {
    path: 'home/admin/kpi',
    loadChildren: () => import('./pages/admin/kpi/kpi.module').then((m) => m.KpiPageModule),
  },
  {
    path: 'home/provider/bidding/bidding',
    loadChildren: () =>
      import('./pages/provider/bidding/bidding.module').then((m) => m.BiddingPageModule),
  },
  {
    path: 'home/provider/bidding/bidding-closed',
    loadChildren: () =>
      import('./pages/provider/bidding-closed/bidding-closed.module').then(
        (m) => m.BiddingClosedPageModule,
      ),
  },
  {
    path: 'bidding-detail',
    loadChildren: () =>
      import('./pages/provider/bidding-detail/bidding-detail.module').then(
        (m) => m.BiddingDetailPageModule,
      ),
  },
  {
    path: 'ticket-detail',
    loadChildren: () =>
      import('./pages/provider/ticket-detail/ticket-detail.module').then(
        (m) => m.TicketDetailPageModule,
      ),
  },
  {
    path: 'chat',
    loadChildren: () => import('./pages/chat/chat/chat.module').then((m) => m.ChatPageModule),
  },
];

/** The navigation table; matched in this order, with no catch-all entry. */
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', component: LoginPage },
  {
    path: 'update',
    loadChildren: () =>
      import('./pages/account/update/update.module').then((m) => m.UpdatePageModule),
  },
  { path: '', canActivateChild: [signedInGuard], children: signedInRoutes },
];

/**
 * forRoot belongs in the root module alone, because it sets up the router service itself.
 * Preloading is not held back by canActivateChild, so chunks of guarded screens may load while
 * login is still showing.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
