import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DetailUpdatesPageRoutingModule } from './detail-updates-routing.module';
import { DetailUpdatesPage } from './detail-updates.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, DetailUpdatesPageRoutingModule],
  declarations: [DetailUpdatesPage],
})
export class DetailUpdatesPageModule {}
