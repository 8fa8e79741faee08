import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { EditProfilePage } from './edit-profile/edit-profile.page';
import { EditProviderPage } from './edit-provider/edit-provider.page';
import { LoginPage } from './login/login.page';
import { ProfilePage } from './profile/profile.page';

/** The account screens that the app loads eagerly, so that sign-in draws without a lazy chunk. */
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [LoginPage, ProfilePage, EditProfilePage, EditProviderPage],
})
export class AccountModule {}
