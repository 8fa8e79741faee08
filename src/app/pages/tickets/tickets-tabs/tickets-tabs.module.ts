import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar, IonTabs } from '@ionic/angular';
import { TicketsTabsPageRoutingModule } from './tickets-tabs-routing.module';
import { TicketsTabsPage } from './tickets-tabs.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, IonTabs, TicketsTabsPageRoutingModule],
  declarations: [TicketsTabsPage],
})
export class TicketsTabsPageModule {}
