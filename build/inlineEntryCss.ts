import type { Plugin } from 'vite';

/**
 * Writes the entry's stylesheet into index.html instead of linking it: a linked stylesheet holds
 * back the first paint (the splash drawn by index.html) until it has been fetched, and the entry's
 * styles are a few kilobytes. The file stays in the build, where chunks loaded later may ask for
 * it; stylesheets of those chunks stay linked.
 */
export function inlineEntryCss(): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\.?\/?([^"]+\.css)"[^>]*>/g,
          (link, fileName: string) => {
            const asset = bundle[fileName];
            if (!asset || asset.type !== 'asset') return link;
            return `<style>${String(asset.source)}</style>`;
          },
        );
      },
    },
  };
}
