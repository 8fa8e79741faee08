/*
 * Bundles the open ticket list for lazy loading by the tab routes. Besides the Ionic parts of its
 * template it brings in the contract selector and ticket card, which the closed list shares, and
 * the new-ticket wizard, which lives on this same screen. Since the page is declared and not
 * standalone, a component newly used in its template has to be added to the imports here or be
 * exported by one of the imported modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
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
