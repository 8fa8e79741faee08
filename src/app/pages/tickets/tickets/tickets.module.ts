import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
} from '@ionic/angular';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { NewTicketModule } from '../new-ticket/new-ticket.module';
import { TicketListWidgetsModule } from './ticket-list-widgets.module';
import { TicketsPageRoutingModule } from './tickets-routing.module';
import { TicketsPage } from './tickets.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonInput,
    IonItem,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    WidgetsModule,
    TicketListWidgetsModule,
    NewTicketModule,
    TicketsPageRoutingModule,
  ],
  declarations: [TicketsPage],
})
export class TicketsPageModule {}
