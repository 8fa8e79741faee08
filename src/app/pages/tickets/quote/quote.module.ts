import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { QuoteComponent } from './quote.component';

/** The quote view, for the client's ticket detail and the administrator's authorization detail. */
@NgModule({
  imports: [CommonModule, IonIcon, WidgetsModule],
  declarations: [QuoteComponent],
  exports: [QuoteComponent],
})
export class QuoteComponentModule {}
