import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { AuthorizationItemsModule } from '../../../shared/widgets/authorization-items.module';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { AuthorizePageRoutingModule } from './authorize-routing.module';
import { AuthorizePage } from './authorize.page';

@NgModule({
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    WidgetsModule,
    AuthorizationItemsModule,
    AuthorizePageRoutingModule,
  ],
  declarations: [AuthorizePage],
})
export class AuthorizePageModule {}
