import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonIcon, IonItem, IonLabel } from '@ionic/angular';
import { AlertsComponent } from './alerts/alerts.component';
import { NoRecordItemComponent } from './no-record-item/no-record-item.component';
import { NumberPadComponent } from './number-pad/number-pad.component';
import { PageTopComponent } from './page-top/page-top.component';

/** The basic shared widgets; screens reach them through WidgetsModule. */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonIcon, IonItem, IonLabel],
  declarations: [AlertsComponent, NumberPadComponent, PageTopComponent, NoRecordItemComponent],
  exports: [AlertsComponent, NumberPadComponent, PageTopComponent, NoRecordItemComponent],
})
export class BaseWidgetsModule {}
