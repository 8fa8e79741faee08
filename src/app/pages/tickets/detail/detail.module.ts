import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonContent,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonModal,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { QuoteComponentModule } from '../quote/quote.module';
import { DetailPageRoutingModule } from './detail-routing.module';
import { DetailPage } from './detail.page';
import { LiberacionComponent } from './liberacion/liberacion.component';
import { ModalRatingComponent } from './modal-rating/modal-rating.component';
import { NipModalComponent } from './nip-modal/nip-modal.component';
import { RatingComponent } from './rating/rating.component';
import { StatusDescPipe } from './status-desc.pipe';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonModal,
    IonRefresher,
    IonRefresherContent,
    WidgetsModule,
    QuoteComponentModule,
    DetailPageRoutingModule,
  ],
  declarations: [
    DetailPage,
    StatusDescPipe,
    LiberacionComponent,
    RatingComponent,
    ModalRatingComponent,
    NipModalComponent,
  ],
})
export class DetailPageModule {}
