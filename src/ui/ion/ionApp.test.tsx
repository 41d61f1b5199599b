// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { expect, it, vi } from 'vitest';
import { IonApp, startIonicIdleWork } from './IonApp';

it("ion-app's idle start-up waits until the app lets it run, then runs", async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const idle = vi.fn();
  // The stub records requests without running them, so the start-up work itself never runs in this
  // test.
  vi.stubGlobal('requestIdleCallback', idle);
  const box = document.body.appendChild(document.createElement('div'));
  await act(async () => createRoot(box).render(<IonApp />));
  // Drawn (its load hook has run) but not yet asking for an idle moment.
  await vi.waitFor(() => expect(box.querySelector('ion-app')?.classList).toContain('hydrated'));
  // Real time has to pass here: a request that was not held back would reach the stub during this
  // wait.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(idle).not.toHaveBeenCalled();
  // Held work is released synchronously, so the call can be checked on the very next line.
  startIonicIdleWork();
  expect(idle).toHaveBeenCalledOnce();
  vi.unstubAllGlobals();
});
