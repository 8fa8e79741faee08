import { Component } from '@angular/core';

/** The card's body: as tall as its content, scrolling once that would not fit the screen. */
@Component({
  selector: 'app-modal-content',
  template: '<ng-content />',
  styleUrl: './modal-content.component.scss',
  standalone: false,
})
export class ModalContentComponent {}
