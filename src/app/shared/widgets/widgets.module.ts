import { NgModule } from '@angular/core';
import { IonChip, IonIcon, IonLabel } from '@ionic/angular';
import { PipesModule } from '../filters/pipes.module';
import { BaseWidgetsModule } from './base-widgets.module';
import { TagsOrderComponent } from './tags-order/tags-order.component';
import { TicketClientComponent } from './ticket-client/ticket-client.component';
import { TopbarModule } from './topbar/topbar.module';

const RECORD_WIDGETS = [TagsOrderComponent, TicketClientComponent];

/** Every shared widget that screens place by name. */
@NgModule({
  imports: [BaseWidgetsModule, PipesModule, TopbarModule, IonChip, IonIcon, IonLabel],
  declarations: [...RECORD_WIDGETS],
  exports: [BaseWidgetsModule, PipesModule, TopbarModule, ...RECORD_WIDGETS],
})
export class WidgetsModule {}
