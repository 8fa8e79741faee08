import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { AlertsComponent } from './alerts/alerts.component';
import { ModalButtonsComponent } from './modal/modal-buttons.component';
import { ModalContentComponent } from './modal/modal-content.component';
import { ModalTitleComponent } from './modal/modal-title.component';
import { ModalComponent } from './modal/modal.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NoRecordItemComponent } from './no-record-item/no-record-item.component';
import { NumberPadModule } from './number-pad/number-pad.module';
import { OverlayDirective } from './overlay/overlay-host';
import { PageTopComponent } from './page-top/page-top.component';

const MODAL_CARD = [
  ModalComponent,
  ModalTitleComponent,
  ModalContentComponent,
  ModalButtonsComponent,
];

/** The basic shared widgets; screens reach them through WidgetsModule. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    NumberPadModule,
    OverlayDirective,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonSpinner,
  ],
  declarations: [AlertsComponent, PageTopComponent, NoRecordItemComponent, ...MODAL_CARD],
  exports: [
    AlertsComponent,
    NumberPadModule,
    PageTopComponent,
    NoRecordItemComponent,
    ...MODAL_CARD,
  ],
})
export class BaseWidgetsModule {}
