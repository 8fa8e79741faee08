import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AdminTicketsPageRoutingModule } from './tickets-routing.module';
import { AdminTicketsPage } from './tickets.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, AdminTicketsPageRoutingModule],
  declarations: [AdminTicketsPage],
})
export class TicketsPageModule {}
