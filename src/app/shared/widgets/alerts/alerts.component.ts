import { Component, OnDestroy, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { ALERT_BACK_PRIORITY } from '../overlay/back-button';

/** Kinds of the full-screen alert, each with its colour of the control kit. */
export enum AlertType {
  SUCCESS = 'success',
  ERROR = 'danger',
  INFO = 'secondary',
  WARNING = 'warning',
}

export enum AlertDuration {
  LENGTH_SHORT = 1800,
  LENGTH_LONG = 2500,
}

/** The overlay starts hiding this much before its duration ends. */
const HIDE_LEAD_MS = 500;

let alerts = 0;

/**
 * A large full-screen confirmation that waits for "ACEPTAR" or hides itself. Drawn at the
 * app's root, over every bar, it takes every touch and the phone's back button while shown,
 * so nothing that waits for its "ACEPTAR" (the rating after a release) can be stepped past.
 */
@Component({
  selector: 'app-alerts',
  templateUrl: './alerts.component.html',
  styleUrl: './alerts.component.scss',
  standalone: false,
})
export class AlertsComponent implements OnDestroy {
  private readonly platform = inject(Platform);

  show = false;
  type: AlertType | '' = '';
  /** May hold simple markup; bound through the framework's HTML sanitizer. */
  text = '';
  private callback: (() => void) | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private backButton: Subscription | null = null;
  protected readonly textId = `app-alerts-text-${++alerts}`;

  startAlert(
    type: AlertType,
    text: string,
    duration: AlertDuration = AlertDuration.LENGTH_SHORT,
    callback?: () => void,
  ): void {
    this.clear();
    this.type = type;
    this.text = text;
    this.show = true;
    this.callback = callback ?? null;
    this.backButton = this.platform.backButton.subscribeWithPriority(ALERT_BACK_PRIORITY, () => {
      // Kept from the page below; only "ACEPTAR" or the timer ends the alert.
    });
    if (!callback) {
      this.hideTimer = setTimeout(() => this.clear(), duration - HIDE_LEAD_MS);
    }
  }

  accept(): void {
    const callback = this.callback;
    this.clear();
    callback?.();
  }

  ngOnDestroy(): void {
    this.clear();
  }

  private clear(): void {
    if (this.hideTimer) {
      clearTimeout(this.hideTimer);
      this.hideTimer = null;
    }
    this.backButton?.unsubscribe();
    this.backButton = null;
    this.callback = null;
    this.show = false;
    this.type = '';
    this.text = '';
  }
}
