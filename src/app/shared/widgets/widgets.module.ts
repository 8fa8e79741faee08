/*
 * Gathers the shared widgets so that a screen's module gets them, the pipes and the top bar
 * through one import. The Ionic controls serve the templates of the widgets declared here and are
 * not in this module's own export list.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PipesModule } from '../filters/pipes.module';
import { BaseWidgetsModule } from './base-widgets.module';
import { HistoryComponent } from './history/history.component';
import { ModalAudioComponent } from './modal-audio/modal-audio.component';
import { TagsOrderComponent } from './tags-order/tags-order.component';
import { TicketClientComponent } from './ticket-client/ticket-client.component';
import { TopbarModule } from './topbar/topbar.module';

/**
 * Spread into both declarations and exports, so a component added here becomes usable in importing
 * modules; Angular lets only one NgModule declare it.
 */
const RECORD_WIDGETS = [
  HistoryComponent,
  TagsOrderComponent,
  ModalAudioComponent,
  TicketClientComponent,
];

/** Every shared widget that screens place by name. */
@NgModule({
  imports: [
    BaseWidgetsModule,
    PipesModule,
    TopbarModule,
    IonButton,
    IonChip,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
  ],
  declarations: [...RECORD_WIDGETS],
  exports: [BaseWidgetsModule, PipesModule, TopbarModule, ...RECORD_WIDGETS],
})
export class WidgetsModule {}
