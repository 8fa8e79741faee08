import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AuthDetailPageRoutingModule } from './auth-detail-routing.module';
import { AuthDetailPage } from './auth-detail.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, AuthDetailPageRoutingModule],
  declarations: [AuthDetailPage],
})
export class AuthDetailPageModule {}
