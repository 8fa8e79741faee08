/*
 * Declares ChatPage and brings in the Ionic components, widgets and child route that belong to it.
 * A declared component's template can use just what its own module declares or imports, so a new
 * element in the chat template needs its import here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { ChatWidgetsModule } from '../widgets/chat-widgets.module';
import { ChatPageRoutingModule } from './chat-routing.module';
import { ChatPage } from './chat.page';

@NgModule({
  imports: [
    IonContent,
    IonFooter,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    WidgetsModule,
    ChatWidgetsModule,
    ChatPageRoutingModule,
  ],
  declarations: [ChatPage],
})
export class ChatPageModule {}
