import { NgModule } from '@angular/core';
import { PipesModule } from '../filters/pipes.module';
import { BaseWidgetsModule } from './base-widgets.module';

/** Every shared widget that screens place by name. */
@NgModule({
  imports: [BaseWidgetsModule, PipesModule],
  exports: [BaseWidgetsModule, PipesModule],
})
export class WidgetsModule {}
