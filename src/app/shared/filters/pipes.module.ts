import { NgModule } from '@angular/core';

/** The display filters. */
@NgModule({})
export class PipesModule {}
