import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TicketsPageRoutingModule } from './tickets-routing.module';
import { TicketsPage } from './tickets.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TicketsPageRoutingModule],
  declarations: [TicketsPage],
})
export class TicketsPageModule {}
