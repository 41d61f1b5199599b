import { action, computed, makeObservable, observable } from 'mobx';

export interface AlertButton {
  readonly text: string;
  /** Runs after the pop-up has closed. */
  readonly handler?: () => void;
  /** Shown in bold (the one way on, say). */
  readonly strong?: boolean;
}

/** A `cancelIndex` that names no button: the back key closes the pop-up and runs nothing. */
export const NO_BUTTON = -1;

export interface AlertRequest {
  readonly title?: string;
  /** Plain lines of the body's heading, above its lines; a body with a heading is centred. */
  readonly heading?: readonly string[];
  /** Plain lines of the body. */
  readonly lines?: readonly string[];
  /** A rich-text body (markup from outside is cleaned before it is shown). */
  readonly richBody?: string;
  /** A tapped link of the rich body (a safe address only); without it links show as text. */
  readonly onLink?: (address: string) => void;
  /** The platform's single confirm button when none are given. */
  readonly buttons?: readonly AlertButton[];
  /**
   * The button the back key (or leaving the screen) stands for; the first one by default.
   * `NO_BUTTON`: closing it that way runs no button's action (and answers '').
   */
  readonly cancelIndex?: number;
  /**
   * Belongs to no screen (the start-up prompts): it stays when the screen changes, and only its
   * buttons or the back key close it.
   */
  readonly appWide?: boolean;
}

export interface OpenAlert extends AlertRequest {
  readonly id: number;
  readonly buttons: readonly AlertButton[];
}

export interface Toast {
  readonly id: number;
  readonly message: string;
}

/** A loading overlay held up until released, or until its limit passes. */
export interface LoadingHold {
  release(): void;
  /** Released by its holder, or taken down at its limit. */
  readonly released: boolean;
}

export interface HoldOptions {
  /** The overlay blocks input, so it comes down after this long whatever happens. */
  readonly limitMs?: number;
  /** Runs when the limit took the overlay down (not after a release). */
  readonly onExpire?: () => void;
}

const TOAST_MS = 3000;
/** How long a blocking overlay may stay up when nothing says otherwise. */
export const OVERLAY_LIMIT_MS = 10_000;
export const LOADING_TEXT = 'Loading...';

interface Hold {
  readonly id: number;
  readonly text: string;
}

/**
 * Pop-ups, the loading overlay and toasts, as state that controllers change and one host renders.
 * Only the newest pop-up shows; older ones wait beneath it until it closes. The loading overlay
 * shows the newest hold still up.
 */
export class OverlayService {
  alerts: OpenAlert[] = [];
  holds: Hold[] = [];
  toasts: Toast[] = [];
  private serial = 0;
  /** How each open pop-up's promise is answered, with the text of the button that closed it. */
  private readonly answers = new Map<number, (button: string) => void>();
  /** Modals and the open menu, newest last: what the back key closes after the pop-ups. */
  private readonly layers: { readonly close: () => void }[] = [];

  constructor() {
    makeObservable<OverlayService, 'drop'>(this, {
      alerts: observable.shallow,
      holds: observable.shallow,
      toasts: observable.shallow,
      topAlert: computed,
      loadingText: computed,
      alert: action,
      close: action,
      dismissTop: action,
      cancelAlerts: action,
      holdLoading: action,
      drop: action,
      toast: action,
      dismissToast: action,
    });
  }

  get topAlert(): OpenAlert | undefined {
    return this.alerts[this.alerts.length - 1];
  }

  /** The text of the loading overlay shown, if any. */
  get loadingText(): string | undefined {
    return this.holds[this.holds.length - 1]?.text;
  }

  /** Shows a pop-up; resolves with the button tapped once it has closed. */
  alert(request: AlertRequest): Promise<string> {
    return new Promise((resolve) => {
      const buttons = request.buttons?.length ? request.buttons : [{ text: 'OK' }];
      const id = ++this.serial;
      this.answers.set(id, resolve);
      this.alerts = [...this.alerts, { ...request, id, buttons }];
    });
  }

  /** Closes a pop-up through one of its buttons (its index), then runs that button's action. */
  close(id: number, buttonIndex: number): void {
    const alert = this.alerts.find((a) => a.id === id);
    if (!alert) return;
    this.alerts = this.alerts.filter((a) => a !== alert);
    const button = alert.buttons[buttonIndex];
    button?.handler?.();
    this.answers.get(id)?.(button?.text ?? '');
    this.answers.delete(id);
  }

  /** A modal or menu that is open; the returned function says it has closed. */
  openLayer(close: () => void): () => void {
    const layer = { close };
    this.layers.push(layer);
    return () => {
      const index = this.layers.indexOf(layer);
      if (index >= 0) this.layers.splice(index, 1);
    };
  }

  /**
   * The back key: closes the newest pop-up as its cancelling button would, else the newest modal
   * or menu. False when nothing was open.
   */
  dismissTop(): boolean {
    const alert = this.topAlert;
    if (alert) {
      this.close(alert.id, alert.cancelIndex ?? 0);
      return true;
    }
    const layer = this.layers.pop();
    layer?.close();
    return layer !== undefined;
  }

  /** Leaving a screen: its pop-ups go too, each as its cancelling button would. */
  cancelAlerts(): void {
    for (;;) {
      const alert = [...this.alerts].reverse().find((a) => !a.appWide);
      if (!alert) return;
      this.close(alert.id, alert.cancelIndex ?? 0);
    }
  }

  /** Puts up the loading overlay until the handle is released or `limitMs` has passed. */
  holdLoading(text = LOADING_TEXT, options: HoldOptions = {}): LoadingHold {
    const hold: Hold = { id: ++this.serial, text };
    this.holds = [...this.holds, hold];
    let released = false;
    const end = (expired: boolean) => {
      if (released) return;
      released = true;
      clearTimeout(timer);
      this.drop(hold);
      if (expired) options.onExpire?.();
    };
    const timer = setTimeout(() => end(true), options.limitMs ?? OVERLAY_LIMIT_MS);
    return {
      release: () => end(false),
      get released() {
        return released;
      },
    };
  }

  toast(message: string, durationMs = TOAST_MS): void {
    const id = ++this.serial;
    this.toasts = [...this.toasts, { id, message }];
    setTimeout(() => this.dismissToast(id), durationMs);
  }

  dismissToast(id: number): void {
    this.toasts = this.toasts.filter((t) => t.id !== id);
  }

  private drop(hold: Hold): void {
    this.holds = this.holds.filter((h) => h !== hold);
  }
}
