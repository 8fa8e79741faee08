import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { ScreenBody } from '../../lazy-body.component';
import { WidgetsModule } from '../../../../shared/widgets/widgets.module';
import { EditProfileViewComponent } from './edit-profile-view.component';

/** Loaded with the first visit to the profile editing. */
@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonIcon, WidgetsModule],
  declarations: [EditProfileViewComponent],
})
export class EditProfileViewModule {}

/** What the screen draws once this module has loaded. */
export const body: ScreenBody = {
  component: EditProfileViewComponent,
  module: EditProfileViewModule,
};
