/*
 * Puts the keyboard and status bar plugins behind the app's ports.
 */
import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { KeyboardPort, StatusBarPort } from '../ports';

export const capacitorKeyboard: KeyboardPort = {
  // The settings are applied one after another, so a call that rejects leaves the later ones
  // unapplied and rejects the whole.
  async applySettings() {
    await Keyboard.setAccessoryBarVisible({ isVisible: true });
    await Keyboard.setScroll({ isDisabled: true });
    await Keyboard.setResizeMode({ mode: KeyboardResize.Native });
  },
};

export const capacitorStatusBar: StatusBarPort = {
  // Capacitor's "Dark" style is light text, for the app's dark bars.
  useLightStyle: () => StatusBar.setStyle({ style: Style.Dark }),
};
