import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  standalone: false,
})
export class DetailPage {}
