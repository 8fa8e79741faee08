import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NgxEchartsDirective, provideEchartsCore } from 'ngx-echarts';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { DateFilterComponent } from './date-filter/date-filter.component';
import { echarts } from './kpi-charts';
import { KpiChartsCardComponent } from './kpi-charts-card/kpi-charts-card.component';
import { KpiPageRoutingModule } from './kpi-routing.module';
import { KpiPage } from './kpi.page';

/** The KPI screen; the only module that registers the charting component and its pieces. */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonIcon,
    IonPopover,
    IonRefresher,
    IonRefresherContent,
    IonSelect,
    IonSelectOption,
    NgxEchartsDirective,
    WidgetsModule,
    KpiPageRoutingModule,
  ],
  declarations: [KpiPage, KpiChartsCardComponent, DateFilterComponent],
  providers: [provideEchartsCore({ echarts })],
})
export class KpiPageModule {}
