import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, SettingsPageRoutingModule],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
