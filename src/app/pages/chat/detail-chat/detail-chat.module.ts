import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DetailChatPageRoutingModule } from './detail-chat-routing.module';
import { DetailChatPage } from './detail-chat.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, DetailChatPageRoutingModule],
  declarations: [DetailChatPage],
})
export class DetailChatPageModule {}
