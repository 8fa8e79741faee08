/*
 * Ties the hub page to its discs, circles, footer and icon pipe, and brings in the routing, shared
 * widgets and notifications modules. It exports nothing, so the declared parts can be used only in
 * the templates of this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { NotificationsModule } from '../notifications/notifications.module';
import { CirclesComponent } from './circles/circles.component';
import { DotComponent } from './dot/dot.component';
import { DotWrapperComponent } from './dot-wrapper/dot-wrapper.component';
import { HomeFooterComponent } from './home-footer/home-footer.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { IconsStockPipe } from './icons-stock.pipe';

/**
 * A new Ionic tag in one of these templates needs its own import here, as each Ionic part comes in
 * singly.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonIcon,
    WidgetsModule,
    NotificationsModule,
    HomePageRoutingModule,
  ],
  declarations: [
    HomePage,
    CirclesComponent,
    DotWrapperComponent,
    DotComponent,
    HomeFooterComponent,
    IconsStockPipe,
  ],
})
export class HomePageModule {}
