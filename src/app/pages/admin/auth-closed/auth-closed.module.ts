import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AuthClosedPageRoutingModule } from './auth-closed-routing.module';
import { AuthClosedPage } from './auth-closed.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, AuthClosedPageRoutingModule],
  declarations: [AuthClosedPage],
})
export class AuthClosedPageModule {}
