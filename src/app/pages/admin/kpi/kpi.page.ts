import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-kpi',
  templateUrl: './kpi.page.html',
  standalone: false,
})
export class KpiPage {}
