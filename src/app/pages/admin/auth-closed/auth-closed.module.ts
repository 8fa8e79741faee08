import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AuthorizationItemsModule } from '../../../shared/widgets/authorization-items.module';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { AuthClosedPageRoutingModule } from './auth-closed-routing.module';
import { AuthClosedPage } from './auth-closed.page';

@NgModule({
  imports: [IonContent, WidgetsModule, AuthorizationItemsModule, AuthClosedPageRoutingModule],
  declarations: [AuthClosedPage],
})
export class AuthClosedPageModule {}
