import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonRadio,
  IonRadioGroup,
  IonTextarea,
} from '@ionic/angular';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { NewTicketComponent } from './new-ticket.component';

/** The new-ticket wizard, for the open-ticket list to place. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonRadio,
    IonRadioGroup,
    IonTextarea,
    WidgetsModule,
  ],
  declarations: [NewTicketComponent],
  exports: [NewTicketComponent],
})
export class NewTicketModule {}
