/*
 * Calls the plugin's HTML hook by hand, without a Vite build, on a head holding one script tag and
 * the link under test. Each case pairs the link going in with the markup expected in its place, so
 * the comparison also proves that the rest of the head comes back unchanged.
 */
import type { IndexHtmlTransformContext, Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { inlineEntryCss } from './inlineEntryCss';

function transform(html: string, bundle: Record<string, Partial<Rollup.OutputAsset | Rollup.OutputChunk>>) {
  const hook = inlineEntryCss().transformIndexHtml as {
    handler(html: string, ctx: IndexHtmlTransformContext): string;
  };
  return hook.handler(html, {
    path: '/index.html',
    filename: 'index.html',
    bundle,
  } as IndexHtmlTransformContext);
}

describe('entry stylesheet written into index.html', () => {
  const head = (links: string) =>
    `<head><script type="module" src="./assets/index-a.js"></script>${links}</head>`;

  it.each([
    [
      'the entry stylesheet becomes a style element',
      '<link rel="stylesheet" crossorigin href="./assets/index-a.css">',
      '<style>:root{--x:1}</style>',
    ],
    [
      'a stylesheet the build did not make stays linked',
      '<link rel="stylesheet" href="./assets/other.css">',
      '<link rel="stylesheet" href="./assets/other.css">',
    ],
    [
      'a preload of a script is left alone',
      '<link rel="modulepreload" crossorigin href="./assets/runtime.js">',
      '<link rel="modulepreload" crossorigin href="./assets/runtime.js">',
    ],
  ])('%s', (_case, links, expected) => {
    // Bundle keys carry no leading "./": the href ./assets/index-a.css is looked up as
    // assets/index-a.css and found, while other.css has no entry and keeps its link.
    const bundle = {
      'assets/index-a.css': { type: 'asset' as const, source: ':root{--x:1}' },
      'assets/runtime.js': { type: 'chunk' as const },
    };
    expect(transform(head(links), bundle)).toBe(head(expected));
    // Chunks loaded later may still ask for the file.
    expect(Object.keys(bundle)).toContain('assets/index-a.css');
  });
});
