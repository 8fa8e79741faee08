import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { BiddingClosedPageRoutingModule } from './bidding-closed-routing.module';
import { BiddingClosedPage } from './bidding-closed.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, BiddingClosedPageRoutingModule],
  declarations: [BiddingClosedPage],
})
export class BiddingClosedPageModule {}
