/*
 * Feeds hand-made key events to the Escape handler and checks which presses it takes and which it
 * leaves to the page. A real overlay service holds the pop-ups and the layer, while a fake target
 * keeps the one listener the installer adds. A press counts as handled when the handler called
 * preventDefault.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayService } from '../kit';
import { installEscapeKey } from './escapeKey';

type Listener = (event: KeyboardEvent) => void;

function keyboard(ui: OverlayService) {
  let listener: Listener | undefined;
  const remove = installEscapeKey(
    {
      addEventListener: (_type: string, l: Listener) => void (listener = l),
      removeEventListener: () => void (listener = undefined),
    } as never,
    ui,
  );
  const press = (key: string, repeat = false) => {
    const event = {
      key,
      repeat,
      defaultPrevented: false,
      preventDefault: vi.fn(),
      stopPropagation: vi.fn(),
    };
    listener?.(event as unknown as KeyboardEvent);
    return event.preventDefault.mock.calls.length > 0;
  };
  return { press, remove };
}

describe('the Escape key', () => {
  it('closes the newest pop-up through its cancelling button, then the layer beneath', async () => {
    const ui = new OverlayService();
    const closedMenu = vi.fn();
    // Opened first, the layer must still close last, after both pop-ups.
    ui.openLayer(closedMenu);
    // No cancelIndex is given here; dismissing still answers with the lone button's text.
    const older = ui.alert({ lines: ['older'], buttons: [{ text: 'OK' }] });
    const newer = ui.alert({
      lines: ['Adding To Calendar'],
      buttons: [{ text: 'Add All' }, { text: 'Cancel' }],
      cancelIndex: 1,
    });
    const { press } = keyboard(ui);
    expect(press('Escape')).toBe(true);
    await expect(newer).resolves.toBe('Cancel');
    expect(press('Escape')).toBe(true);
    await expect(older).resolves.toBe('OK');
    expect(closedMenu).not.toHaveBeenCalled();
    expect(press('Escape')).toBe(true);
    expect(closedMenu).toHaveBeenCalledOnce();
  });

  it.each([
    ['nothing is open', 'Escape', false],
    ['another key', 'Enter', true],
    ['a held key repeating', 'Escape', true],
  ])('leaves the page alone when %s', (_case, key, withAlert) => {
    const ui = new OverlayService();
    if (withAlert) void ui.alert({ lines: ['still here'] });
    const { press } = keyboard(ui);
    // The repeat flag is read from the case's wording, so the third case depends on the word
    // "repeating" in its title.
    expect(press(key, _case.includes('repeating'))).toBe(false);
    expect(ui.alerts).toHaveLength(withAlert ? 1 : 0);
  });

  it('stops listening once removed', () => {
    const ui = new OverlayService();
    void ui.alert({ lines: ['still here'] });
    const { press, remove } = keyboard(ui);
    remove();
    // The pop-up is still open, so an unhandled press shows that the listener is gone.
    expect(press('Escape')).toBe(false);
    expect(ui.alerts).toHaveLength(1);
  });
});
