import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AuthDetailPageRoutingModule } from './auth-detail-routing.module';
import { AuthDetailPage } from './auth-detail.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, AuthDetailPageRoutingModule],
  declarations: [AuthDetailPage],
})
export class AuthDetailPageModule {}
