// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IncrementalList, type ListEnd } from './IncrementalList';

/** Watched markers; `reach()` tells each watcher its marker came into view. */
let watchers: { callback: IntersectionObserverCallback; target?: Element }[] = [];
function reach() {
  // A disconnect during this loop puts a filtered copy in `watchers`, so the loop still walks the
  // array it began with and skips no marker.
  for (const w of watchers) {
    const entry = { isIntersecting: true, target: w.target } as IntersectionObserverEntry;
    w.callback([entry], {} as IntersectionObserver);
  }
}

beforeEach(() => {
  // React's `act` expects this flag; without it React warns through `console.error`, which the
  // first test requires to stay silent.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // The tests never unmount their roots, so a watcher left by an earlier one would otherwise still
  // be called by `reach()` and counted in the length check.
  watchers = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      /**
       * One object is shared by `observe` and `disconnect`, so the filter can find it by identity.
       */
      private readonly watcher: (typeof watchers)[number];
      constructor(callback: IntersectionObserverCallback) {
        this.watcher = { callback };
      }
      observe(target: Element) {
        this.watcher.target = target;
        // A watcher joins the list only when it is given a target, so an observer that was built
        // but watches nothing is not told of anything.
        watchers.push(this.watcher);
      }
      disconnect() {
        watchers = watchers.filter((w) => w !== this.watcher);
      }
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

/**
 * Counts from zero: `numbers(3)` gives 0, 1, 2, so each value can serve as its row's unique key.
 */
const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Each marker inside the element its rows need, so the markup stays valid. */
const HOLDERS: { endAs: ListEnd; wrap: (rows: ReactNode) => ReactNode; row: string }[] = [
  { endAs: 'div', wrap: (rows) => <div role="list">{rows}</div>, row: 'div' },
  { endAs: 'li', wrap: (rows) => <ul>{rows}</ul>, row: 'li' },
  {
    endAs: 'tr',
    wrap: (rows) => (
      <table>
        <tbody>{rows}</tbody>
      </table>
    ),
    row: 'tr',
  },
];

describe.each(HOLDERS)('a list whose end is a $endAs', ({ endAs, wrap, row }) => {
  it('draws a page, a page more each time its end comes near, and no marker past the last', async () => {
    // React reports markup that breaks nesting (a div in a tbody) as an error.
    const errors = vi.spyOn(console, 'error');
    const onGrow = vi.fn();
    const box = document.body.appendChild(document.createElement('div'));
    // The cast only satisfies JSX typing; at run time the tag is still the holder's own, such as
    // `li` or `tr`.
    const Row = row as 'div';
    await act(async () =>
      createRoot(box).render(
        wrap(
          <IncrementalList
            items={numbers(25)}
            pageSize={10}
            endAs={endAs}
            onGrow={onGrow}
            render={(n) => (
              <Row key={n} className="row">
                {row === 'tr' ? <td>{n}</td> : n}
              </Row>
            )}
          />,
        ),
      ),
    );
    const drawn = () => box.querySelectorAll('.row').length;
    const marker = () => box.querySelector('.incremental-list__end');
    expect(drawn()).toBe(10);
    expect(marker()?.tagName.toLowerCase()).toBe(row);
    // The marker has to be a sibling of the rows: inside the `tbody` for a table, not beside the
    // table.
    expect(marker()?.parentElement).toBe(box.querySelector('.row')?.parentElement);
    expect(onGrow).not.toHaveBeenCalled();

    // The whole growth step runs inside `act`, so the new rows are in the page before they are
    // counted.
    await act(async () => reach());
    expect(drawn()).toBe(20);
    expect(onGrow).toHaveBeenCalledTimes(1);

    await act(async () => reach());
    // The last page is a short one: 20 rows plus a page of 10 would make 30, but there are only 25
    // items.
    expect(drawn()).toBe(25);
    expect(marker()).toBeNull();
    // Removing the marker must also disconnect its observer, or the watcher would remain here.
    expect(watchers).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
  });
});

it('draws its first rows, then a page at a time, and tells of growth only past them', async () => {
  const onGrow = vi.fn();
  const box = document.body.appendChild(document.createElement('div'));
  await act(async () =>
    createRoot(box).render(
      <div role="list">
        <IncrementalList
          items={numbers(25)}
          firstPage={3}
          pageSize={10}
          onGrow={onGrow}
          render={(n) => (
            <div key={n} className="row">
              {n}
            </div>
          )}
        />
      </div>,
    ),
  );
  const drawn = () => box.querySelectorAll('.row').length;
  expect(drawn()).toBe(3);
  expect(onGrow).not.toHaveBeenCalled();
  await act(async () => reach());
  // The first page's size counts once: 3 rows, then a full page of 10, makes 13.
  expect(drawn()).toBe(13);
  expect(onGrow).toHaveBeenCalledTimes(1);
});

it('redraws a row when what it reads of a controller changes', async () => {
  const selection = observable({ chosen: 0 });
  const box = document.body.appendChild(document.createElement('div'));
  await act(async () =>
    createRoot(box).render(
      <ul>
        <IncrementalList
          items={numbers(3)}
          endAs="li"
          render={(n) => (
            <li key={n} aria-selected={n === selection.chosen}>
              {n}
            </li>
          )}
        />
      </ul>,
    ),
  );
  const chosen = () =>
    [...box.querySelectorAll('[aria-selected="true"]')].map((li) => li.textContent);
  expect(chosen()).toEqual(['0']);
  // Nothing renders the root again here, so the selected row can move from 0 to 2 only if the
  // rows' reads of `selection` are tracked by MobX.
  await act(async () => runInAction(() => (selection.chosen = 2)));
  expect(chosen()).toEqual(['2']);
});
