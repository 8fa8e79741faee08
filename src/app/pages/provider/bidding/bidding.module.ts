/*
 * Bundles the bidding screen, the project row drawn in its list and the route that opens it. Both
 * declared components are non-standalone, so the elements their templates use must come through
 * this module's imports or declarations.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { NotificationsModule } from '../../home/notifications/notifications.module';
import { BiddingPageRoutingModule } from './bidding-routing.module';
import { BiddingPage } from './bidding.page';
import { TicketItemComponent } from './ticket-item/ticket-item.component';

/**
 * Nothing is exported, so `ticket-item` can be used only in templates declared here.
 */
@NgModule({
  imports: [
    CommonModule,
    IonCard,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    WidgetsModule,
    NotificationsModule,
    BiddingPageRoutingModule,
  ],
  declarations: [BiddingPage, TicketItemComponent],
})
export class BiddingPageModule {}
