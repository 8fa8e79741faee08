import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CircleMenuComponent } from '../circle-menu/circle-menu.component';
import { TopbarComponent } from './topbar.component';

/** The top bar and the side menu it carries; offered to screens through WidgetsModule. */
@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  declarations: [TopbarComponent, CircleMenuComponent],
  exports: [TopbarComponent, CircleMenuComponent],
})
export class TopbarModule {}
