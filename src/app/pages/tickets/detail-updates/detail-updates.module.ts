/*
 * Bundles a ticket's change log screen with its route and the elements made available to its
 * template. The infinite scroll pair serves the page-by-page loading: its event reaches
 * `loadHistory`, which asks for the next page and ends the scroll's waiting state.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { DetailUpdatesPageRoutingModule } from './detail-updates-routing.module';
import { DetailUpdatesPage } from './detail-updates.page';

@NgModule({
  imports: [
    CommonModule,
    IonCard,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    WidgetsModule,
    DetailUpdatesPageRoutingModule,
  ],
  declarations: [DetailUpdatesPage],
})
export class DetailUpdatesPageModule {}
