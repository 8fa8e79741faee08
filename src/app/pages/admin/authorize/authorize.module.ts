/*
 * Bundles the pending-authorizations page with its pull-to-refresh controls, the shared widgets
 * and the cards module. The tab routes import it lazily, and the spec imports it directly to test
 * the page with its real template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { AuthCardsModule } from '../auth-cards/auth-cards.module';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { AuthorizePageRoutingModule } from './authorize-routing.module';
import { AuthorizePage } from './authorize.page';

@NgModule({
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    WidgetsModule,
    AuthCardsModule,
    AuthorizePageRoutingModule,
  ],
  declarations: [AuthorizePage],
})
export class AuthorizePageModule {}
