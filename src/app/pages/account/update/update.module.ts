import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UpdatePageRoutingModule } from './update-routing.module';
import { UpdatePage } from './update.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, UpdatePageRoutingModule],
  declarations: [UpdatePage],
})
export class UpdatePageModule {}
