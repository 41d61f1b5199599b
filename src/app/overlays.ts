import { action, computed, makeObservable, observable } from 'mobx';

export interface AlertButton {
  readonly text: string;
  /** Runs after the pop-up has closed. */
  readonly handler?: () => void;
}

export interface AlertRequest {
  readonly title?: string;
  /** Plain lines of the body. */
  readonly lines?: readonly string[];
  /** A rich-text body (markup from outside is cleaned before it is shown). */
  readonly richBody?: string;
  /** The platform's single confirm button when none are given. */
  readonly buttons?: readonly AlertButton[];
}

export interface OpenAlert extends AlertRequest {
  readonly id: number;
  readonly buttons: readonly AlertButton[];
}

export interface Toast {
  readonly id: number;
  readonly message: string;
}

const TOAST_MS = 3000;

/**
 * Pop-ups, the loading overlay and toasts, as state that controllers change and one host renders.
 * Only the newest pop-up shows; older ones wait beneath it until it closes.
 */
export class OverlayService {
  alerts: OpenAlert[] = [];
  loadingText: string | undefined = undefined;
  toasts: Toast[] = [];
  private serial = 0;

  constructor() {
    makeObservable(this, {
      alerts: observable.shallow,
      loadingText: observable,
      toasts: observable.shallow,
      topAlert: computed,
      alert: action,
      close: action,
      showLoading: action,
      hideLoading: action,
      toast: action,
      dismissToast: action,
    });
  }

  get topAlert(): OpenAlert | undefined {
    return this.alerts[this.alerts.length - 1];
  }

  /** Shows a pop-up; resolves with the button tapped once it has closed. */
  alert(request: AlertRequest): Promise<string> {
    return new Promise((resolve) => {
      const buttons = request.buttons?.length ? request.buttons : [{ text: 'OK' }];
      const id = ++this.serial;
      const wrapped = buttons.map((b) => ({
        text: b.text,
        handler: () => {
          b.handler?.();
          resolve(b.text);
        },
      }));
      this.alerts = [...this.alerts, { ...request, id, buttons: wrapped }];
    });
  }

  /** Closes a pop-up through one of its buttons (its index), then runs that button's action. */
  close(id: number, buttonIndex: number): void {
    const alert = this.alerts.find((a) => a.id === id);
    if (!alert) return;
    this.alerts = this.alerts.filter((a) => a !== alert);
    alert.buttons[buttonIndex]?.handler?.();
  }

  showLoading(text = 'Loading...'): void {
    this.loadingText = text;
  }

  hideLoading(): void {
    this.loadingText = undefined;
  }

  toast(message: string, durationMs = TOAST_MS): void {
    const id = ++this.serial;
    this.toasts = [...this.toasts, { id, message }];
    setTimeout(() => this.dismissToast(id), durationMs);
  }

  dismissToast(id: number): void {
    this.toasts = this.toasts.filter((t) => t.id !== id);
  }
}
