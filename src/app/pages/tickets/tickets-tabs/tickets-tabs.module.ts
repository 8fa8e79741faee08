/*
 * Declares the tab page and brings in what its template and navigation need: Ionic's tab
 * components, the pipes and the child routes. The two lists are not imported here, because the
 * routes load their modules on demand.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { PipesModule } from '../../../shared/filters/pipes.module';
import { TicketsTabsPageRoutingModule } from './tickets-tabs-routing.module';
import { TicketsTabsPage } from './tickets-tabs.page';

@NgModule({
  imports: [
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    PipesModule,
    TicketsTabsPageRoutingModule,
  ],
  declarations: [TicketsTabsPage],
})
export class TicketsTabsPageModule {}
