import { NgModule } from '@angular/core';
import { IonButton, IonChip, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { PipesModule } from '../filters/pipes.module';
import { BaseWidgetsModule } from './base-widgets.module';
import { HistoryComponent } from './history/history.component';
import { ModalAudioComponent } from './modal-audio/modal-audio.component';
import { TagsOrderComponent } from './tags-order/tags-order.component';
import { TicketClientComponent } from './ticket-client/ticket-client.component';
import { TopbarModule } from './topbar/topbar.module';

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
