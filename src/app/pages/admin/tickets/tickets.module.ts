import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { AdminTicketsPageRoutingModule } from './tickets-routing.module';
import { AdminTicketsPage } from './tickets.page';

// Named as the client's ticket list module is: the two are separate lazily loaded screens.
@NgModule({
  imports: [CommonModule, IonContent, WidgetsModule, AdminTicketsPageRoutingModule],
  declarations: [AdminTicketsPage],
})
export class TicketsPageModule {}
