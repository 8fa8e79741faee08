import { NgModule } from '@angular/core';
import { PipesModule } from '../filters/pipes.module';
import { BaseWidgetsModule } from './base-widgets.module';
import { TopbarModule } from './topbar/topbar.module';

/** Every shared widget that screens place by name. */
@NgModule({
  imports: [BaseWidgetsModule, PipesModule, TopbarModule],
  exports: [BaseWidgetsModule, PipesModule, TopbarModule],
})
export class WidgetsModule {}
