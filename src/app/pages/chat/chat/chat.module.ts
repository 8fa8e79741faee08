import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ChatPageRoutingModule } from './chat-routing.module';
import { ChatPage } from './chat.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, ChatPageRoutingModule],
  declarations: [ChatPage],
})
export class ChatPageModule {}
