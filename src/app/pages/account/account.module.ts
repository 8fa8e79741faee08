import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NumberPadModule } from '../../shared/widgets/number-pad/number-pad.module';
import { EditProfilePage } from './edit-profile/edit-profile.page';
import { EditProviderPage } from './edit-provider/edit-provider.page';
import { LoginPage } from './login/login.page';
import { ProfilePage } from './profile/profile.page';

/**
 * The account screens that the app loads eagerly, so that sign-in draws without a lazy chunk.
 * They take only the basic widgets: the rest of the shared widgets load with the screens
 * that place them.
 */
@NgModule({
  imports: [
    CommonModule,
    NumberPadModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  declarations: [LoginPage, ProfilePage, EditProfilePage, EditProviderPage],
})
export class AccountModule {}
