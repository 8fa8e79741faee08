import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BiddingClosedPageRoutingModule } from './bidding-closed-routing.module';
import { BiddingClosedPage } from './bidding-closed.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, BiddingClosedPageRoutingModule],
  declarations: [BiddingClosedPage],
})
export class BiddingClosedPageModule {}
