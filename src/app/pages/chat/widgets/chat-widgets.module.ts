/*
 * Declares the chat's three widgets and the pipe used with them as one Angular module and exports
 * all four to the modules that import it. The declared classes are not standalone, so their
 * templates can use only what this module imports or declares, the singly imported Ionic parts
 * included.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { ChatContainerComponent } from './chat-container/chat-container.component';
import { DecryptChatPipe } from './chat-container/decrypt-chat.pipe';
import { ChatInputComponent } from './chat-input/chat-input.component';
import { ChatParticipantsComponent } from './chat-participants/chat-participants.component';

/**
 * Feeds both declarations and exports, so a widget added here becomes usable inside this module
 * and in importing ones at once.
 */
const CHAT_WIDGETS = [ChatContainerComponent, ChatInputComponent, ChatParticipantsComponent];

/** The chat widgets, kept with the chat screens: no other screen carries them. */
@NgModule({
  imports: [CommonModule, WidgetsModule, IonButton, IonIcon, IonItem, IonLabel, IonList],
  declarations: [...CHAT_WIDGETS, DecryptChatPipe],
  exports: [...CHAT_WIDGETS, DecryptChatPipe],
})
export class ChatWidgetsModule {}
