import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-bidding',
  templateUrl: './bidding.page.html',
  standalone: false,
})
export class BiddingPage {}
