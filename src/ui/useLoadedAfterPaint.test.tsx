// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it, vi } from 'vitest';
import { fixedShown, ScreenShownContext } from './screenShown';
import { useLoadedAfterPaint } from './useLoadedAfterPaint';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];
// `splice(0)` empties the list as it hands the roots over, so no root is unmounted again after a
// later test. Unmounting also runs the hook's cleanup, which cancels a request still pending.
afterEach(() => {
  for (const root of roots.splice(0)) act(() => root.unmount());
  document.body.innerHTML = '';
});

function Probe({ load }: { load: () => Promise<string> }) {
  return <span>{useLoadedAfterPaint(load, 'the probe') ?? 'drawn without it'}</span>;
}

/**
 * `render` draws into the same root again, so the probe keeps its state while the value of the
 * context changes around it.
 */
function draw(load: () => Promise<string>, shown: boolean) {
  const box = document.body.appendChild(document.createElement('div'));
  const root = createRoot(box);
  roots.push(root);
  const render = (inSight: boolean) =>
    act(() =>
      root.render(
        <ScreenShownContext.Provider value={fixedShown(inSight)}>
          <Probe load={load} />
        </ScreenShownContext.Provider>,
      ),
    );
  render(shown);
  return { box, render };
}

/**
 * A real 50 ms wait inside `act`, long enough here for the paint and idle callbacks to run and for
 * their updates to be applied.
 */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

it('asks for the module only once its screen is in sight, after that frame', async () => {
  // Each test makes its own loader because the hook keeps results by function for as long as the
  // module lives; a shared one would bring an earlier test's result along.
  const load = vi.fn(() => Promise.resolve('loaded'));
  const { box, render } = draw(load, false);
  await frames();
  expect(load).not.toHaveBeenCalled();
  expect(box.textContent).toBe('drawn without it');
  render(true);
  expect(load).not.toHaveBeenCalled();
  await frames();
  expect(load).toHaveBeenCalledTimes(1);
  expect(box.textContent).toBe('loaded');
  // Hidden again (a retained screen), it keeps what it has.
  render(false);
  expect(box.textContent).toBe('loaded');
});

it('hands what has arrived to a view drawn later in its first frame, without asking again', async () => {
  const load = vi.fn(() => Promise.resolve('loaded'));
  draw(load, true);
  await frames();
  // Out of sight and with no wait, this view can only get its text from what the hook kept for the
  // same `load`.
  const later = draw(load, false);
  expect(later.box.textContent).toBe('loaded');
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws without the module for good when it fails to load', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const { box } = draw(() => Promise.reject(new Error('offline')), true);
  await frames();
  expect(box.textContent).toBe('drawn without it');
  expect(warn).toHaveBeenCalledWith('the probe could not be loaded', expect.any(Error));
});

it('follows its screen being shown without the screen being drawn again', async () => {
  let inSight = false;
  const listeners = new Set<() => void>();
  // Made once, outside any component, so the hook's effect keeps its subscription; changing
  // `inSight` does nothing until the listeners are called.
  const source = {
    now: () => inSight,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const load = vi.fn(() => Promise.resolve('loaded'));
  let drawn = 0;
  function Screen() {
    drawn += 1;
    return <Probe load={load} />;
  }
  const box = document.body.appendChild(document.createElement('div'));
  const root = createRoot(box);
  roots.push(root);
  act(() =>
    root.render(
      <ScreenShownContext.Provider value={source}>
        <Screen />
      </ScreenShownContext.Provider>,
    ),
  );
  await frames();
  expect(load).not.toHaveBeenCalled();
  inSight = true;
  act(() => listeners.forEach((listener) => listener()));
  await frames();
  expect(box.textContent).toBe('loaded');
  // The loaded value is state of the probe, so its arrival draws the probe again but not `Screen`,
  // and the count stays at 1.
  expect(drawn).toBe(1);
});
