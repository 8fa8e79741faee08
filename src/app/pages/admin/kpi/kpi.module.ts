import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { KpiPageRoutingModule } from './kpi-routing.module';
import { KpiPage } from './kpi.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, KpiPageRoutingModule],
  declarations: [KpiPage],
})
export class KpiPageModule {}
