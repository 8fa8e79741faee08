import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { KpiPageRoutingModule } from './kpi-routing.module';
import { KpiPage } from './kpi.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, KpiPageRoutingModule],
  declarations: [KpiPage],
})
export class KpiPageModule {}
