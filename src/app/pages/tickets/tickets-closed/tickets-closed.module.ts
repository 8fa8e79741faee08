import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TicketsClosedPageRoutingModule } from './tickets-closed-routing.module';
import { TicketsClosedPage } from './tickets-closed.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TicketsClosedPageRoutingModule],
  declarations: [TicketsClosedPage],
})
export class TicketsClosedPageModule {}
