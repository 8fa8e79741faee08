import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar, IonTabs } from '@ionic/angular';
import { DetailTabsPageRoutingModule } from './detail-tabs-routing.module';
import { DetailTabsPage } from './detail-tabs.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, IonTabs, DetailTabsPageRoutingModule],
  declarations: [DetailTabsPage],
})
export class DetailTabsPageModule {}
