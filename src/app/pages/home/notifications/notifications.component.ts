import {
  Component,
  DestroyRef,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircle, close, eyeOutline, notifications } from 'ionicons/icons';
import { ContractDetail } from '../../../core/models/contracts';
import { NotificationItem } from '../../../core/models/notifications';
import { BadgeAdapter } from '../../../core/platform/badge';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { HomeService } from '../../../core/services/home.service';
import { LoadingService } from '../../../core/services/loading.service';
import { PushNotificationService } from '../../../core/services/push-notification.service';
import { serverMessage } from '../../../core/services/server-message';
import { TranslationService } from '../../../core/services/translation.service';
import { NotificationRoutingService } from './notification-routing.service';

/** Stripe colour of an unread entry by its page; read entries and other pages are grey. */
const STRIPES: Readonly<Record<string, string>> = {
  DEFAULT: 'tickets',
  TICKET: 'tickets',
  PROYECTO: 'proyectos',
  LICITACIONES: 'proyectos',
  OBRA: 'obras',
  CONTRACT: 'primary',
  PROFILE_REQUEST: 'primary',
};

/**
 * The notifications bell of the home screens: the unread count (also on the app's icon), the
 * panel with the list, marking entries read, and opening what a tapped entry concerns.
 */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.component.html',
  styleUrl: './notifications.component.scss',
  standalone: false,
})
export class NotificationsComponent implements OnInit {
  private readonly homeService = inject(HomeService);
  private readonly routing = inject(NotificationRoutingService);
  private readonly badge = inject(BadgeAdapter);
  private readonly loading = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly pushService = inject(PushNotificationService);
  private readonly destroyRef = inject(DestroyRef);

  /** The bell sits at the left end of the row; false: at the right end. */
  readonly iconLeft = input(true, { transform: booleanAttribute });

  protected readonly texts = inject(TranslationService).texts('home');

  readonly notifications = signal<NotificationItem[]>([]);
  /** Unread entries of the list as last loaded; 0 while a load runs. */
  readonly dont_view = signal(0);
  readonly showNotifications = signal(false);
  /** A load is under way: the spinner covers the list. */
  readonly didLoad = signal(false);
  /** The contract shown in the contract modal. */
  protected readonly contract = signal<ContractDetail | null>(null);
  protected readonly unread = computed(() => this.dont_view() > 0);

  /** Numbers the loads: only the latest one's answer reaches the list and the badges. */
  private latestLoad = 0;
  private destroyed = false;

  constructor() {
    addIcons({ alertCircle, close, eyeOutline, notifications });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    void this.askBadgePermission().then(() => this.getNotifications());
    void this.pushService
      .onPush(() => void this.getNotifications())
      .then((stop) => {
        // A push that comes after the host screen is gone must not reach this widget.
        if (this.destroyed) {
          void stop();
        } else {
          this.destroyRef.onDestroy(() => void stop());
        }
      })
      .catch((error: unknown) => console.warn('Pushes not heard by the bell', error));
  }

  /**
   * Reloads the list and recounts the unread entries from the answer alone. A failed load
   * keeps the list and its count; only one asked for by a tap on the bell says so.
   */
  async getNotifications(tapped = false): Promise<void> {
    const load = ++this.latestLoad;
    this.didLoad.set(true);
    this.dont_view.set(0);
    let list: NotificationItem[];
    try {
      list = await this.homeService.notifications();
    } catch (error: unknown) {
      if (load !== this.latestLoad) {
        return;
      }
      console.warn('Notifications not loaded', error);
      this.didLoad.set(false);
      this.dont_view.set(unreadOf(this.notifications()));
      if (tapped) {
        await this.alertService.show('Ups!', serverMessage(error), AlertIcon.ERROR);
      }
      return;
    }
    if (load !== this.latestLoad) {
      return;
    }
    const entries = Array.isArray(list) ? list : [];
    const count = unreadOf(entries);
    this.notifications.set(entries);
    this.dont_view.set(count);
    this.didLoad.set(false);
    const badge = count > 0 ? this.badge.set(count) : this.badge.clear();
    await badge.catch((error: unknown) => console.warn('App badge not set', error));
  }

  /** Marks the entry read and opens what it concerns; a failed mark leaves it as it was. */
  async viewNotification(item: NotificationItem): Promise<void> {
    try {
      await this.homeService.viewNotification(item._id);
    } catch (error: unknown) {
      console.warn('Notification not marked read', error);
      return;
    }
    void this.getNotifications();
    await this.routing.route(item, (contract) => this.openContract(contract));
  }

  markAllAsRead(): void {
    void this.alertService.showActions(
      'Notificaciones',
      'Marcar todas las notificaciones como leidas.',
      AlertIcon.INFO,
      () => void this.markAll(),
    );
  }

  openContract(contract: ContractDetail): void {
    this.contract.set(contract);
  }

  protected openPanel(): void {
    this.showNotifications.set(true);
    void this.getNotifications(true);
  }

  protected closePanel(): void {
    this.showNotifications.set(false);
  }

  protected closeContract(): void {
    this.contract.set(null);
  }

  protected stripe(item: NotificationItem): string {
    const name = item.view === true ? undefined : STRIPES[item.page];
    return name ? `var(--color-${name})` : 'rgba(128, 128, 128, 0.35)';
  }

  private async markAll(): Promise<void> {
    this.loading.loadingPresent(this.texts['loading'] ?? '');
    try {
      await this.homeService.viewAllNotifications();
    } catch (error: unknown) {
      await this.loading.loadingDismiss();
      await this.alertService.show('Ups!', serverMessage(error), AlertIcon.ERROR);
      return;
    }
    await this.getNotifications();
    await this.loading.loadingDismiss();
  }

  private async askBadgePermission(): Promise<void> {
    try {
      if ((await this.badge.permission()) !== 'granted') {
        // Not waited for: the list loads whatever the user answers.
        void this.badge.requestPermission().catch(() => undefined);
      }
    } catch (error: unknown) {
      console.warn('App badge permission unknown', error);
    }
  }
}

function unreadOf(list: readonly NotificationItem[]): number {
  return list.filter((item) => item.view !== true).length;
}
