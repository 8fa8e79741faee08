import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { CircleMenuComponent } from '../circle-menu/circle-menu.component';
import { TopbarComponent } from './topbar.component';

/** The top bar and the side menu it carries; offered to screens through WidgetsModule. */
@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  declarations: [TopbarComponent, CircleMenuComponent],
  exports: [TopbarComponent, CircleMenuComponent],
})
export class TopbarModule {}
