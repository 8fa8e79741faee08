import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { UpdatePageRoutingModule } from './update-routing.module';
import { UpdatePage } from './update.page';

@NgModule({
  imports: [IonChip, IonContent, WidgetsModule, UpdatePageRoutingModule],
  declarations: [UpdatePage],
})
export class UpdatePageModule {}
