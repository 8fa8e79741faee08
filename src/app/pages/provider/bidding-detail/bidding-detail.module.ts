/*
 * Bundles the bidding detail page with its route, its form components and the Ionic parts their
 * templates may use. The page and the three components from the forms folder are declared
 * together, so they can use one another's selectors and share these imports. Nothing is exported:
 * other modules reach the page through its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { BiddingDetailPageRoutingModule } from './bidding-detail-routing.module';
import { BiddingDetailPage } from './bidding-detail.page';
import { BiddingFormsComponent } from './forms/bidding-forms.component';
import { DateFieldComponent } from './forms/date-field.component';
import { UploadSlotsComponent } from './forms/upload-slots.component';

/**
 * The declared classes must be non-standalone; a standalone component would go among the imports
 * instead, as the Ionic ones do.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonChip,
    IonContent,
    IonDatetime,
    IonIcon,
    IonInput,
    IonModal,
    IonRefresher,
    IonRefresherContent,
    IonTextarea,
    WidgetsModule,
    BiddingDetailPageRoutingModule,
  ],
  declarations: [
    BiddingDetailPage,
    BiddingFormsComponent,
    DateFieldComponent,
    UploadSlotsComponent,
  ],
})
export class BiddingDetailPageModule {}
