// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { ScreenScope, Tabs } from '../kit';
import { TabSlideBox } from './TabSlideBox';

// React expects this flag to be true wherever `act` is used; without it, it warns that the
// environment is not set up for `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  document.body.innerHTML = '';
});

const TABS = ['Fixtures', 'Results', 'Logs'];

it('draws the slide shown in Swiper’s markup until Swiper takes over in the same place', async () => {
  const tabs = new Tabs(new ScreenScope({ label: 'test' }), { count: TABS.length, initial: 1 });
  const box = document.body.appendChild(document.createElement('div'));
  const root = createRoot(box);
  act(() =>
    root.render(
      <TabSlideBox
        tabs={TABS}
        state={tabs}
        label="Matches"
        slides={TABS.map((tab) => (
          <p key={tab}>{tab} list</p>
        ))}
      />,
    ),
  );
  // Sorted, so comparing two readings ignores the order of the class names; a missing box reads as
  // an empty list.
  const classes = () => [...(box.querySelector('.tab-slide-box__slides')?.classList ?? [])].sort();
  // Each panel is named by the tab whose `aria-controls` holds its id, so a panel without a tab
  // reads as undefined and fails the comparison.
  const panels = () =>
    [...box.querySelectorAll('[role="tabpanel"]')].map((panel) => ({
      named: box.querySelector(`[aria-controls="${panel.id}"]`)?.textContent,
      text: panel.textContent,
      inert: panel.hasAttribute('inert'),
    }));
  const drawnFirst = classes();
  // Every panel a tab names is there; only the one shown has its content, and it is in place.
  expect(panels()).toEqual([
    { named: 'Fixtures', text: '', inert: true },
    { named: 'Results', text: 'Results list', inert: false },
    { named: 'Logs', text: '', inert: true },
  ]);
  // The slide at index 1 is in place once the row has moved one full width to the left.
  expect(box.querySelector<HTMLElement>('.swiper-wrapper')?.style.transform).toBe(
    'translateX(-100%)',
  );
  // A tap before Swiper has arrived shows its slide all the same.
  act(() => box.querySelectorAll('button')[2]?.click());
  expect(panels().map((p) => p.text)).toEqual(['', '', 'Logs list']);

  // Awaiting the import first means the module has been evaluated before the 100 ms wait starts;
  // waiting inside `act` applies the state updates made meanwhile before the panels are read.
  await import('./TabSlides');
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(panels().map((p) => p.text)).toEqual(['Fixtures list', 'Results list', 'Logs list']);
  // The tap on index 2 survives the take-over: Logs stays the one panel that is not inert.
  expect(panels().map((p) => p.inert)).toEqual([true, true, false]);
  expect(classes()).toEqual(drawnFirst);
  act(() => root.unmount());
});
