import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BiddingPageRoutingModule } from './bidding-routing.module';
import { BiddingPage } from './bidding.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, BiddingPageRoutingModule],
  declarations: [BiddingPage],
})
export class BiddingPageModule {}
