import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AuthCardsModule } from '../auth-cards/auth-cards.module';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { AuthClosedPageRoutingModule } from './auth-closed-routing.module';
import { AuthClosedPage } from './auth-closed.page';

@NgModule({
  imports: [IonContent, WidgetsModule, AuthCardsModule, AuthClosedPageRoutingModule],
  declarations: [AuthClosedPage],
})
export class AuthClosedPageModule {}
