import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-detail-chat',
  templateUrl: './detail-chat.page.html',
  standalone: false,
})
export class DetailChatPage {}
