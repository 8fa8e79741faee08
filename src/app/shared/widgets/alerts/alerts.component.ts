import { Component, OnDestroy } from '@angular/core';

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

/** A large full-screen confirmation that waits for "ACEPTAR" or hides itself. */
@Component({
  selector: 'app-alerts',
  templateUrl: './alerts.component.html',
  styleUrl: './alerts.component.scss',
  standalone: false,
})
export class AlertsComponent implements OnDestroy {
  show = false;
  type: AlertType | '' = '';
  /** May hold simple markup; bound through the framework's HTML sanitizer. */
  text = '';
  private callback: (() => void) | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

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
    this.callback = null;
    this.show = false;
    this.type = '';
    this.text = '';
  }
}
