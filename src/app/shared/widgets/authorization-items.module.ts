import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PipesModule } from '../filters/pipes.module';
import { AuthorizationListItemComponent } from './authorization-item/authorization-list-item.component';

/**
 * The administrator's authorization `list-item` card. Two other cards share that selector,
 * so only the authorization lists import this module.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonIcon, PipesModule],
  declarations: [AuthorizationListItemComponent],
  exports: [AuthorizationListItemComponent],
})
export class AuthorizationItemsModule {}
