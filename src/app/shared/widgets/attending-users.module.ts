import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PipesModule } from '../filters/pipes.module';
import { AttendingUsersComponent } from './attending-users/attending-users.component';

/** The sliding rows of attending people; only the detail screens that list them import it. */
@NgModule({
  imports: [
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    PipesModule,
  ],
  declarations: [AttendingUsersComponent],
  exports: [AttendingUsersComponent],
})
export class AttendingUsersModule {}
