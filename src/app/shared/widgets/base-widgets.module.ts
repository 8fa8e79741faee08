import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular';
import { AlertsComponent } from './alerts/alerts.component';

/** The basic shared widgets; screens reach them through WidgetsModule. */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton],
  declarations: [AlertsComponent],
  exports: [AlertsComponent],
})
export class BaseWidgetsModule {}
