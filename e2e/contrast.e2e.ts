import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// No engine measures a control's state against the row it stands on, so this journey does: each
// switch, on and off, and each "v" badge, in light and in dark mode, at least 3:1.

const LEAST = 3;

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);

/**
 * In the page: the contrast ratio of a colour painted on `fore` (a property of its computed
 * style) against what shows behind it, `back`'s background composed over its ancestors' (across
 * shadow roots), as WCAG reckons it.
 */
function installContrast() {
  type Rgba = [number, number, number, number];
  const parse = (text: string): Rgba => {
    const n = text.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
    return [n[0] ?? 0, n[1] ?? 0, n[2] ?? 0, n[3] ?? 1];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i]! * a + under[i]! * (1 - a)).concat(1) as Rgba;
  };
  const parent = (el: Element): Element | null =>
    el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
  const behind = (el: Element): Rgba => {
    const layers: Rgba[] = [];
    for (let at: Element | null = el; at; at = parent(at)) {
      // An Ionic item paints its background inside its shadow root.
      const native = at.shadowRoot?.querySelector('.item-native');
      for (const source of native ? [native, at] : [at]) {
        const colour = parse(getComputedStyle(source).backgroundColor);
        if (colour[3] > 0) layers.push(colour);
      }
      if (layers.some((l) => l[3] === 1)) break;
    }
    return layers.reduceRight((under, top) => over(top, under), [255, 255, 255, 1] as Rgba);
  };
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  (window as unknown as { contrast: unknown }).contrast = (
    fore: Element,
    property: 'backgroundColor' | 'color' | 'borderTopColor',
    back: Element,
  ) => {
    const base = behind(back);
    const colour = over(parse(getComputedStyle(fore)[property]), base);
    const [hi, lo] = [luminance(colour), luminance(base)].sort((a, b) => b - a);
    return Math.round(((hi! + 0.05) / (lo! + 0.05)) * 100) / 100;
  };
}

type Measure = (fore: Element, property: string, back: Element) => number;

/** A switch's track against its row, and its handle against its track. */
const switchContrast = (toggle: Locator) =>
  toggle.evaluate((el) => {
    const contrast = (window as unknown as { contrast: Measure }).contrast;
    const track = el.shadowRoot!.querySelector('[part="track"]')!;
    const handle = el.shadowRoot!.querySelector('[part="handle"]')!;
    return {
      track: contrast(track, 'backgroundColor', el.parentElement!),
      handle: contrast(handle, 'backgroundColor', track),
    };
  });

for (const colorScheme of ['light', 'dark'] as const) {
  test(`switches and badges stand out from their rows in ${colorScheme} mode`, async ({
    page,
    servers,
  }) => {
    await page.emulateMedia({ colorScheme });
    await page.addInitScript(installContrast);

    // Switches: the device registers for its token first, then the settings list its topics.
    await page.goto('/#/app/contact');
    await expect
      .poll(async () => (await servers.requests('/content/addorupdatedevice', 'POST')).length, {
        timeout: 10_000,
      })
      .toBe(1);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('button', { name: 'Open Settings' })
      .click();
    const switches = screenOf(page, 'app.settings').getByRole('switch');
    await expect(switches.first()).toBeVisible();
    const states = new Set<string>();
    for (const toggle of await switches.all()) {
      const state = (await toggle.getAttribute('aria-checked')) === 'true' ? 'on' : 'off';
      states.add(state);
      const measured = await switchContrast(toggle);
      const name = await toggle.textContent();
      expect(measured.track, `${name} (${state}): track on its row`).toBeGreaterThanOrEqual(LEAST);
      expect(measured.handle, `${name} (${state}): handle on its track`).toBeGreaterThanOrEqual(
        LEAST,
      );
    }
    // The demo topics hold both states; a change of them would leave one unmeasured.
    expect([...states].sort()).toEqual(['off', 'on']);

    // The "v" badges of the fixture rows.
    await page.goto('/#/app/fixtures');
    const badges = screenOf(page, 'app.fixtures').getByRole('img', { name: 'v', exact: true });
    await expect(badges.first()).toBeVisible();
    const lowest = async (part: 'badge' | 'mark') => {
      const ratios = await badges.evaluateAll((all) => {
        const contrast = (window as unknown as { contrast: Measure }).contrast;
        return all.map((badge) => ({
          badge: contrast(badge, 'backgroundColor', badge.parentElement!),
          mark: contrast(badge, 'color', badge),
        }));
      });
      return Math.min(...ratios.map((ratio) => ratio[part]));
    };
    // The rows are drawn first in Swiper's place and again once Swiper has taken over: a badge
    // measured as its row is replaced has no colours, so the measure is taken again until the
    // list has settled.
    await expect
      .poll(() => lowest('badge'), { message: '"v" badge on its row' })
      .toBeGreaterThanOrEqual(LEAST);
    await expect
      .poll(() => lowest('mark'), { message: '"v" on its badge' })
      .toBeGreaterThanOrEqual(LEAST);
  });
}
