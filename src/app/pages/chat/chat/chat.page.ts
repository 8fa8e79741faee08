import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  standalone: false,
})
export class ChatPage {}
