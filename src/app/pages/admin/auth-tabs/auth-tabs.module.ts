import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AuthTabsPageRoutingModule } from './auth-tabs-routing.module';
import { AuthTabsPage } from './auth-tabs.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, IonTabs, AuthTabsPageRoutingModule],
  declarations: [AuthTabsPage],
})
export class AuthTabsPageModule {}
