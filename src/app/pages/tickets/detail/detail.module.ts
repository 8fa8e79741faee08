import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DetailPageRoutingModule } from './detail-routing.module';
import { DetailPage } from './detail.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, DetailPageRoutingModule],
  declarations: [DetailPage],
})
export class DetailPageModule {}
