import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { QuoteComponentModule } from '../../tickets/quote/quote.module';
import { AuthDetailPageRoutingModule } from './auth-detail-routing.module';
import { AuthDetailPage } from './auth-detail.page';
import { PendingQuoteComponent } from './pending-quote/pending-quote.component';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    WidgetsModule,
    QuoteComponentModule,
    AuthDetailPageRoutingModule,
  ],
  declarations: [AuthDetailPage, PendingQuoteComponent],
})
export class AuthDetailPageModule {}
