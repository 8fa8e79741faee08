import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { BiddingDetailPageRoutingModule } from './bidding-detail-routing.module';
import { BiddingDetailPage } from './bidding-detail.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, BiddingDetailPageRoutingModule],
  declarations: [BiddingDetailPage],
})
export class BiddingDetailPageModule {}
