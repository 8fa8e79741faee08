import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AuthorizePageRoutingModule } from './authorize-routing.module';
import { AuthorizePage } from './authorize.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, AuthorizePageRoutingModule],
  declarations: [AuthorizePage],
})
export class AuthorizePageModule {}
