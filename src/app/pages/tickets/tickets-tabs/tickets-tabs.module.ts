import { NgModule } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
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
