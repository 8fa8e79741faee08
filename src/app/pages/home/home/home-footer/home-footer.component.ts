import { Component, inject, signal } from '@angular/core';
import { UserService } from '../../../../core/services/user.service';

/** The company logo at the foot of the hub. */
@Component({
  selector: 'home-footer',
  templateUrl: './home-footer.component.html',
  styleUrl: './home-footer.component.scss',
  standalone: false,
})
export class HomeFooterComponent {
  protected readonly logo = inject(UserService).company.logo;
  protected readonly logoFailed = signal(false);
}
