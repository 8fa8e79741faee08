/*
 * Declares the closed-tickets page and gathers the Ionic components, shared widgets and
 * ticket-list widgets available to its template. The imported routing module carries the page's
 * route, so loading this module is enough to reach it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { TicketListWidgetsModule } from '../tickets/ticket-list-widgets.module';
import { TicketsClosedPageRoutingModule } from './tickets-closed-routing.module';
import { TicketsClosedPage } from './tickets-closed.page';

/**
 * Exports nothing, because the page is shown through its route and not placed in other templates.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    WidgetsModule,
    TicketListWidgetsModule,
    TicketsClosedPageRoutingModule,
  ],
  declarations: [TicketsClosedPage],
})
export class TicketsClosedPageModule {}
