import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AuthorizePageRoutingModule } from './authorize-routing.module';
import { AuthorizePage } from './authorize.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, AuthorizePageRoutingModule],
  declarations: [AuthorizePage],
})
export class AuthorizePageModule {}
