/*
 * Declares the tab page with the Ionic tab components its template uses and brings in its child
 * routes, so loading this module makes both tabs reachable.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { AuthTabsPageRoutingModule } from './auth-tabs-routing.module';
import { AuthTabsPage } from './auth-tabs.page';

@NgModule({
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, AuthTabsPageRoutingModule],
  declarations: [AuthTabsPage],
})
export class AuthTabsPageModule {}
