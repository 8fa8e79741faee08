import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { ScreenBody } from '../../lazy-body.component';
import { WidgetsModule } from '../../../../shared/widgets/widgets.module';
import { EditProviderViewComponent } from './edit-provider-view.component';

/** Loaded with the first visit to the provider-data form. */
@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonIcon, WidgetsModule],
  declarations: [EditProviderViewComponent],
})
export class EditProviderViewModule {}

/** What the screen draws once this module has loaded. */
export const body: ScreenBody = {
  component: EditProviderViewComponent,
  module: EditProviderViewModule,
};
