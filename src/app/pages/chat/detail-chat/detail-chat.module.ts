/*
 * Declares DetailChatPage together with its child route and the four Ionic components available to
 * its template; any further element used there must be imported here too.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DetailChatPageRoutingModule } from './detail-chat-routing.module';
import { DetailChatPage } from './detail-chat.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, DetailChatPageRoutingModule],
  declarations: [DetailChatPage],
})
export class DetailChatPageModule {}
