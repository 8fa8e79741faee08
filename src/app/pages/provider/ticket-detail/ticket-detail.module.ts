import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { BiddingItemsModule } from '../../../shared/widgets/bidding-items.module';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { TicketDetailPageRoutingModule } from './ticket-detail-routing.module';
import { TicketDetailPage } from './ticket-detail.page';

@NgModule({
  imports: [
    CommonModule,
    IonCard,
    IonContent,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    WidgetsModule,
    BiddingItemsModule,
    TicketDetailPageRoutingModule,
  ],
  declarations: [TicketDetailPage],
})
export class TicketDetailPageModule {}
