import { NgModule } from '@angular/core';
import { IonBadge, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { DetailTabsPageRoutingModule } from './detail-tabs-routing.module';
import { DetailTabsPage } from './detail-tabs.page';

@NgModule({
  imports: [
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonBadge,
    DetailTabsPageRoutingModule,
  ],
  declarations: [DetailTabsPage],
})
export class DetailTabsPageModule {}
