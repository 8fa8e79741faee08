import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TicketDetailPageRoutingModule } from './ticket-detail-routing.module';
import { TicketDetailPage } from './ticket-detail.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TicketDetailPageRoutingModule],
  declarations: [TicketDetailPage],
})
export class TicketDetailPageModule {}
