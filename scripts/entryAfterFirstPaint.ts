import type { Plugin } from 'vite';

const MODULE_SCRIPT = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"[^>]*>\s*<\/script>\s*/g;
const MODULE_PRELOAD = /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"[^>]*>\s*/g;

/** If the first paint is never reported (a window opened hidden), the app starts anyway. */
export const START_ANYWAY_MS = 1000;

/**
 * The loader that index.html runs at the end of its body: it adds the entry's module preloads and
 * module scripts once the first contentful paint has been reported, and after START_ANYWAY_MS
 * whatever happens. Plain ES5, as it runs before anything else of the app.
 */
export function loaderScript(entries: readonly string[], preloads: readonly string[]): string {
  return `(function () {
  var entries = ${JSON.stringify(entries)};
  var preloads = ${JSON.stringify(preloads)};
  var started = false;
  function add(tag, props) {
    var element = document.createElement(tag);
    element.crossOrigin = '';
    for (var key in props) element[key] = props[key];
    document.head.appendChild(element);
  }
  function start() {
    if (started) return;
    started = true;
    preloads.forEach(function (href) { add('link', { rel: 'modulepreload', href: href }); });
    entries.forEach(function (src) { add('script', { type: 'module', src: src, async: false }); });
  }
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (types.indexOf('paint') >= 0) {
    new PerformanceObserver(function (list) {
      if (list.getEntriesByName('first-contentful-paint').length > 0) start();
    }).observe({ type: 'paint', buffered: true });
  } else {
    requestAnimationFrame(function () { setTimeout(start, 0); });
  }
  setTimeout(start, ${START_ANYWAY_MS});
})();`;
}

/** index.html with its module scripts and preloads moved into the loader at the end of the body. */
export function moveEntryAfterFirstPaint(html: string): string {
  const entries = [...html.matchAll(MODULE_SCRIPT)].map((m) => m[1] ?? '');
  if (entries.length === 0) throw new Error('index.html has no module script to load');
  const preloads = [...html.matchAll(MODULE_PRELOAD)].map((m) => m[1] ?? '');
  const rest = html.replace(MODULE_SCRIPT, '').replace(MODULE_PRELOAD, '');
  if (!rest.includes('</body>')) throw new Error('index.html has no </body>');
  return rest.replace('</body>', `<script>${loaderScript(entries, preloads)}</script>\n  </body>`);
}

/**
 * Vite puts the entry's module script and its preloads in the head. Browsers do not wait for a
 * module script to paint, but the scripts, fetched at high priority and usually run before the
 * first frame, make Lighthouse's simulated load count the whole entry as needed for the first
 * paint. So the build's index.html fetches them only once the static splash is on screen.
 */
export function entryAfterFirstPaint(): Plugin {
  return {
    name: 'zelks:entry-after-first-paint',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: moveEntryAfterFirstPaint },
  };
}
