import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { UpdatePageRoutingModule } from './update-routing.module';
import { UpdatePage } from './update.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, UpdatePageRoutingModule],
  declarations: [UpdatePage],
})
export class UpdatePageModule {}
