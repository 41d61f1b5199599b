import type { Plugin } from 'vite';

/**
 * Puts the first bundle's style sheet into index.html as a <style> element, so the document
 * alone paints the splash: a <link rel="stylesheet"> in the head would hold the first paint
 * until it arrived. Only style sheets whose relative url()s would break are left as links.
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
            const file = String(href).replace(/^(\.?\/)+/, '');
            const asset = bundle[file];
            if (!asset || asset.type !== 'asset') return link;
            const css = String(asset.source);
            if (/url\(\s*['"]?(?![a-z]+:|\/|#)/i.test(css)) return link;
            delete bundle[file];
            return `<style>${css}</style>`;
          },
        );
      },
    },
  };
}
