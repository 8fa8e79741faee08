import { NgModule } from '@angular/core';
import { BaseWidgetsModule } from '../widgets/base-widgets.module';
import { NipModalComponent } from './nip-modal/nip-modal.component';

/** The NIP modal of the identity check, for the screens that take decisions. */
@NgModule({
  imports: [BaseWidgetsModule],
  declarations: [NipModalComponent],
  exports: [NipModalComponent],
})
export class IdentityCheckModule {}
