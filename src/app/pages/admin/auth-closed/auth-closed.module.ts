import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AuthClosedPageRoutingModule } from './auth-closed-routing.module';
import { AuthClosedPage } from './auth-closed.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, AuthClosedPageRoutingModule],
  declarations: [AuthClosedPage],
})
export class AuthClosedPageModule {}
