import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { BiddingPageRoutingModule } from './bidding-routing.module';
import { BiddingPage } from './bidding.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, BiddingPageRoutingModule],
  declarations: [BiddingPage],
})
export class BiddingPageModule {}
