import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { OverlayDirective } from '../../../shared/widgets/overlay/overlay-host';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { ContractDetailComponent } from './contract-detail/contract-detail.component';
import { NotificationsComponent } from './notifications.component';
import { OverlayComponent } from './overlay/overlay.component';

/** The notifications bell of the home hub and the provider home, with what it opens. */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonModal,
    IonSpinner,
    OverlayDirective,
    WidgetsModule,
  ],
  declarations: [NotificationsComponent, ContractDetailComponent, OverlayComponent],
  exports: [NotificationsComponent],
})
export class NotificationsModule {}
