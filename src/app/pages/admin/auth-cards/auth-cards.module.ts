import { NgModule } from '@angular/core';
import { AuthorizationItemsModule } from '../../../shared/widgets/authorization-items.module';
import { BaseWidgetsModule } from '../../../shared/widgets/base-widgets.module';
import { AuthCardsComponent } from './auth-cards.component';

/** The card list of the pending and the closed authorizations. */
@NgModule({
  imports: [AuthorizationItemsModule, BaseWidgetsModule],
  declarations: [AuthCardsComponent],
  exports: [AuthCardsComponent],
})
export class AuthCardsModule {}
