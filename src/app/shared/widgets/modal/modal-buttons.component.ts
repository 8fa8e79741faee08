import { Component } from '@angular/core';

/** The card's row of buttons, which share it equally. */
@Component({
  selector: 'app-modal-buttons',
  template: '<ng-content />',
  styleUrl: './modal-buttons.component.scss',
  standalone: false,
})
export class ModalButtonsComponent {}
