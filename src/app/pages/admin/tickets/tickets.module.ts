import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AdminTicketsPageRoutingModule } from './tickets-routing.module';
import { AdminTicketsPage } from './tickets.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, AdminTicketsPageRoutingModule],
  declarations: [AdminTicketsPage],
})
export class TicketsPageModule {}
