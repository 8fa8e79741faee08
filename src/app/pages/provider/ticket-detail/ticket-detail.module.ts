import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TicketDetailPageRoutingModule } from './ticket-detail-routing.module';
import { TicketDetailPage } from './ticket-detail.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TicketDetailPageRoutingModule],
  declarations: [TicketDetailPage],
})
export class TicketDetailPageModule {}
