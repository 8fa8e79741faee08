import { CommonModule, NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NumberPadModule } from '../../shared/widgets/number-pad/number-pad.module';
import { EditProfilePage } from './edit-profile/edit-profile.page';
import { EditProviderPage } from './edit-provider/edit-provider.page';
import { LazyBodyComponent } from './lazy-body.component';
import { LoginPage } from './login/login.page';
import { ProfilePage } from './profile/profile.page';

/**
 * The account screens that the app loads eagerly, so that sign-in draws without a lazy chunk.
 * Sign-in takes only the number pad; the other three draw their bodies from modules loaded
 * at their first visit, with the shared widgets they place.
 */
@NgModule({
  imports: [CommonModule, NgComponentOutlet, NumberPadModule, IonButton, IonContent, IonIcon],
  declarations: [LoginPage, ProfilePage, EditProfilePage, EditProviderPage, LazyBodyComponent],
})
export class AccountModule {}
