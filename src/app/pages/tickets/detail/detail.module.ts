/*
 * Assembles the ticket detail page: its own route, the Ionic controls its templates use, and the
 * shared identity, widget and quote modules. The page, its release and rating components and the
 * status pipe are declared together, so they can use one another and the imported controls in
 * their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IdentityCheckModule } from '../../../shared/identity/identity-check.module';
import { AttendingUsersModule } from '../../../shared/widgets/attending-users.module';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { QuoteComponentModule } from '../quote/quote.module';
import { DetailPageRoutingModule } from './detail-routing.module';
import { DetailPage } from './detail.page';
import { LiberacionComponent } from './liberacion/liberacion.component';
import { ModalRatingComponent } from './modal-rating/modal-rating.component';
import { RatingComponent } from './rating/rating.component';
import { StatusDescPipe } from './status-desc.pipe';

/**
 * A control used in one of the declared templates has to be reachable through these imports, since
 * Angular resolves template tags per module. Nothing is exported: the page is reached through its
 * route, not by tag.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonRefresher,
    IonRefresherContent,
    WidgetsModule,
    AttendingUsersModule,
    IdentityCheckModule,
    QuoteComponentModule,
    DetailPageRoutingModule,
  ],
  declarations: [
    DetailPage,
    StatusDescPipe,
    LiberacionComponent,
    RatingComponent,
    ModalRatingComponent,
  ],
})
export class DetailPageModule {}
