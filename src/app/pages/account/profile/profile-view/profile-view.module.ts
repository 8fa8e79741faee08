import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { ScreenBody } from '../../lazy-body.component';
import { WidgetsModule } from '../../../../shared/widgets/widgets.module';
import { ModalMessageComponent } from '../modal-message/modal-message.component';
import { ProfileViewComponent } from './profile-view.component';

/** Loaded with the first visit to the profile. */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    IonModal,
    IonRefresher,
    IonRefresherContent,
    WidgetsModule,
  ],
  declarations: [ProfileViewComponent, ModalMessageComponent],
})
export class ProfileViewModule {}

/** What the screen draws once this module has loaded. */
export const body: ScreenBody = { component: ProfileViewComponent, module: ProfileViewModule };
