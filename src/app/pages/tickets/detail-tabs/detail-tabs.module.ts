/*
 * Bundles the tab frame of a ticket's detail with the Ionic tab elements and its child routes.
 * `CommonModule` is not imported, so directives and pipes such as `ngIf` or `async` are
 * unavailable in the frame's template.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { DetailTabsPageRoutingModule } from './detail-tabs-routing.module';
import { DetailTabsPage } from './detail-tabs.page';

@NgModule({
  imports: [
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonBadge,
    DetailTabsPageRoutingModule,
  ],
  declarations: [DetailTabsPage],
})
export class DetailTabsPageModule {}
