import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DetailUpdatesPageRoutingModule } from './detail-updates-routing.module';
import { DetailUpdatesPage } from './detail-updates.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, DetailUpdatesPageRoutingModule],
  declarations: [DetailUpdatesPage],
})
export class DetailUpdatesPageModule {}
