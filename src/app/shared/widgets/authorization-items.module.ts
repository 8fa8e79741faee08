import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipesModule } from '../filters/pipes.module';

/**
 * The administrator's authorization `list-item` card. Two other cards share that selector,
 * so only the authorization lists import this module.
 */
@NgModule({
  imports: [CommonModule, FormsModule, PipesModule],
})
export class AuthorizationItemsModule {}
