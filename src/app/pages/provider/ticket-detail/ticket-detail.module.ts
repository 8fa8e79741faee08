/*
 * Bundles the project detail screen with its route, the Ionic elements and the shared widget
 * modules made available to its template. The screen takes its project from `BiddingService`, not
 * from a route parameter, so the route carries no id.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { AttendingUsersModule } from '../../../shared/widgets/attending-users.module';
import { BiddingItemsModule } from '../../../shared/widgets/bidding-items.module';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { TicketDetailPageRoutingModule } from './ticket-detail-routing.module';
import { TicketDetailPage } from './ticket-detail.page';

/**
 * The page is non-standalone: a component dropped from these imports is no longer known to its
 * template.
 */
@NgModule({
  imports: [
    CommonModule,
    IonCard,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    WidgetsModule,
    AttendingUsersModule,
    BiddingItemsModule,
    TicketDetailPageRoutingModule,
  ],
  declarations: [TicketDetailPage],
})
export class TicketDetailPageModule {}
