import type { Plugin } from 'vite';

/**
 * The entry script starts once the splash that index.html draws has been painted: a module script
 * fetched and run before the first frame holds that frame back. An inline script adds the entry's
 * script to the page after the first frame (or after `latestMs`, where no frame comes, as in a
 * page opened in the background); what the first frames show does not change.
 */
export function startAfterFirstPaint(latestMs = 200): Plugin {
  return {
    name: 'start-after-first-paint',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html.replace(
          /<script type="module" crossorigin src="([^"]+)"><\/script>/,
          (_tag, src: string) =>
            `<script>(function(){var started=false;function start(){if(started)return;started=true;` +
            `var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${JSON.stringify(src)};` +
            `document.head.appendChild(s)}requestAnimationFrame(function(){setTimeout(start,0)});` +
            `setTimeout(start,${latestMs})})()</script>`,
        );
      },
    },
  };
}
