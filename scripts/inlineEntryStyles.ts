import type { Plugin } from 'vite';

/**
 * Puts the first bundle's style sheet into index.html as a <style> element, so the document
 * alone paints the splash: a <link rel="stylesheet"> in the head would hold the first paint
 * until it arrived. Only style sheets whose relative url()s would break are left as links.
 *
 * Vite's loader of lazy chunks fetches every style sheet a chunk depends on unless a
 * <link rel="stylesheet"> with that address is in the page already, and the first bundle's is
 * among them. So the link stays, typed as a language no browser loads: it marks the sheet
 * present without fetching it or holding the paint.
 */
export function inlineEntryStyles(): Plugin {
  return {
    name: 'zelks:inline-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"[^>]*?href="([^"]+\.css)"[^>]*>/g,
          (link, href) => {
            const asset = bundle[String(href).replace(/^(\.?\/)+/, '')];
            if (!asset || asset.type !== 'asset') return link;
            const css = String(asset.source);
            if (/url\(\s*['"]?(?![a-z]+:|\/|#)/i.test(css)) return link;
            return `<style>${css}</style>\n    <link rel="stylesheet" type="text/x-inlined" href="${href}">`;
          },
        );
      },
    },
  };
}
