import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BiddingDetailPageRoutingModule } from './bidding-detail-routing.module';
import { BiddingDetailPage } from './bidding-detail.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, BiddingDetailPageRoutingModule],
  declarations: [BiddingDetailPage],
})
export class BiddingDetailPageModule {}
