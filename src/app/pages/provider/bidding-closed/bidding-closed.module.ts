/*
 * Bundles the closed biddings page with its route and the components its template may use. The
 * page is not standalone, so it has to be declared here, and an element new to its template needs
 * its component or module among these imports.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { BiddingItemsModule } from '../../../shared/widgets/bidding-items.module';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { BiddingClosedPageRoutingModule } from './bidding-closed-routing.module';
import { BiddingClosedPage } from './bidding-closed.page';

@NgModule({
  imports: [
    IonCard,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    WidgetsModule,
    BiddingItemsModule,
    BiddingClosedPageRoutingModule,
  ],
  declarations: [BiddingClosedPage],
})
export class BiddingClosedPageModule {}
