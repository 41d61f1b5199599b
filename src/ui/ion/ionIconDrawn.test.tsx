// @vitest-environment happy-dom
import { chevronBack, chevronForward } from 'ionicons/icons';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { expect, it } from 'vitest';
import { IonIcon } from './IonIcon';

it('each icon holds its own SVG, and a changed icon draws the new one in its place', async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const box = document.body.appendChild(document.createElement('div'));
  const root = createRoot(box);
  // The first icon stays the same on every draw, so it serves as the reference that the changed
  // second one is compared with.
  const draw = (second: string) =>
    act(() =>
      root.render(
        <>
          <IonIcon icon={chevronForward} aria-hidden="true" />
          <IonIcon icon={second} aria-label="Next" />
        </>,
      ),
    );
  const svgs = () => [...box.querySelectorAll('ion-icon')].map((el) => el.querySelectorAll('svg'));
  await draw(chevronForward);
  const [first, second] = svgs();
  expect([first?.length, second?.length]).toEqual([1, 1]);
  // Both icons come from one cached template, and a node can have only one parent, so each needs
  // its own clone.
  expect(first?.[0]).not.toBe(second?.[0]);
  expect(first?.[0]?.namespaceURI).toBe('http://www.w3.org/2000/svg');
  // A new `icon` gives the component a new ref callback, which React calls with the same element;
  // `replaceChildren` then swaps the old SVG out.
  await draw(chevronBack);
  const [, changed] = svgs();
  expect(changed).toHaveLength(1);
  expect(changed?.[0]?.outerHTML).not.toBe(first?.[0]?.outerHTML);
  expect(box.querySelectorAll('ion-icon')[1]?.getAttribute('icon')).toBe(chevronBack);
  await act(() => root.unmount());
});
