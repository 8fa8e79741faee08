import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TicketsClosedPageRoutingModule } from './tickets-closed-routing.module';
import { TicketsClosedPage } from './tickets-closed.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TicketsClosedPageRoutingModule],
  declarations: [TicketsClosedPage],
})
export class TicketsClosedPageModule {}
