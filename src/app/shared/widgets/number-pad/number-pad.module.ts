import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NumberPadComponent } from './number-pad.component';

/** The pad alone, for the eagerly loaded sign-in screen, which needs no other shared widget. */
@NgModule({
  imports: [IonIcon],
  declarations: [NumberPadComponent],
  exports: [NumberPadComponent],
})
export class NumberPadModule {}
