import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar, IonTabs } from '@ionic/angular';
import { AuthTabsPageRoutingModule } from './auth-tabs-routing.module';
import { AuthTabsPage } from './auth-tabs.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, IonTabs, AuthTabsPageRoutingModule],
  declarations: [AuthTabsPage],
})
export class AuthTabsPageModule {}
