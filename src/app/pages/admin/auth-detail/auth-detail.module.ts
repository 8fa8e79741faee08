/*
 * Assembles the authorization detail screen: the page and the two components of its template are
 * not standalone, so they are declared here and get their Ionic controls and shared widgets from
 * this module's imports. There are no exports, so both child components can be used only in
 * templates declared here. The spec imports this same module, so it renders the page with its real
 * children.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IdentityCheckModule } from '../../../shared/identity/identity-check.module';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { QuoteComponentModule } from '../../tickets/quote/quote.module';
import { AuthDetailPageRoutingModule } from './auth-detail-routing.module';
import { AuthDetailPage } from './auth-detail.page';
import { DecisionModalsComponent } from './decision-modals/decision-modals.component';
import { PendingQuoteComponent } from './pending-quote/pending-quote.component';

/**
 * A new Ionic tag in any of the three templates needs its component in `imports`, or Angular
 * rejects the element as unknown.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonInput,
    IonItem,
    IonTextarea,
    WidgetsModule,
    IdentityCheckModule,
    QuoteComponentModule,
    AuthDetailPageRoutingModule,
  ],
  declarations: [AuthDetailPage, PendingQuoteComponent, DecisionModalsComponent],
})
export class AuthDetailPageModule {}
