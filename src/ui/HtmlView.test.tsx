/*
 * Checks the way of service HTML from raw string to drawn page. Hostile payloads and exact input
 * and output pairs go through `sanitizeHtml`, and single style strings go straight to `keptStyle`,
 * which the sanitiser calls for each style attribute. The last two tests mount `HtmlView`, one
 * alone to tap its links and one under the navigator to cover it with another page. Both spy on
 * browser globals, so the spies are restored after every test to keep calls from carrying over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator, NavigatorView, resetNavigatorForTests } from '../nav/navigator';
import type { RouteName } from '../nav/routeNames';
import { hostileHtml, payloadHtml } from '../test/hostileHtml';
import { agreementHtml } from '../shell/agreementDocument';
import { privacyHtml } from '../shell/privacyDocument';
import { HtmlView, sanitizeHtml } from './HtmlView';
import { keptStyle } from './htmlStyle';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('sanitised service HTML', () => {
  it.each(hostileHtml.map((p) => [p.name, p] as const))(
    '%s: nothing that runs, opens, plays or leaves its box survives',
    (_, p) => {
      const clean = sanitizeHtml(payloadHtml(p, 'https://media.example.com'));
      // The result is parsed again, as the browser does when `HtmlView` sets it as inner HTML, so
      // the checks below see real elements and attributes and not only a string.
      const doc = document.createElement('div');
      doc.innerHTML = clean;
      // Without this, a sanitiser that returned an empty string would pass every check below.
      expect(doc.textContent).toContain(p.text);
      expect(clean).not.toMatch(/__pwned|javascript:|intent:|file:|data:/i);
      expect(
        doc.querySelector(
          'script, iframe, object, embed, form, input, button, style, link, meta, base, svg, math, dialog, details, marquee',
        ),
      ).toBeNull();
      for (const el of doc.querySelectorAll('*')) {
        // `on` and `aria-` are matched as prefixes, the names in brackets only whole. The
        // `data-html-table` mark that the sanitiser puts on its own table boxes therefore passes.
        for (const attr of el.getAttributeNames())
          expect(attr).not.toMatch(/^on|^(id|name|open|popover|autoplay|loop|srcset|nowrap|hidden)$|^aria-/i);
        // a sign, a function, an escape or a comment is no spelling a kept value may have
        expect(el.getAttribute('style') ?? '').not.toMatch(
          /position|z-index|transform|translate|rotate|scale|zoom|float|inset|width|height|shadow|outline|filter|nowrap|-[\d.]|[(\\]|\/\*/i,
        );
        expect(el.getAttribute('class') ?? '').not.toMatch(/adm-/);
      }
      // Payloads without a player skip this loop; for the rest, both attributes are set by the
      // sanitiser's hook, whatever the document asked for.
      for (const media of doc.querySelectorAll('video, audio')) {
        expect(media).toHaveAttribute('controls');
        expect(media).toHaveAttribute('preload', 'none');
      }
    },
  );

  // Each row is a name, the input and the exact output. An element that is not allowed is
  // unwrapped or dropped with its content, while a bad value costs an allowed element only that
  // attribute: the `file:` source stays as an empty `source`, and font size 99 goes because only 1
  // to 7 pass. In tables `width="160"` goes and `width="50%"` stays, since cells take percentages
  // only; the `tbody` in the output comes from the HTML parser.
  it.each([
    [
      'a player waits for its own controls and loads nothing before',
      '<video autoplay muted loop preload="auto" src="https://m.example/a.webm" width="640" poster="https://m.example/a.jpg"></video>',
      '<video src="https://m.example/a.webm" width="640" poster="https://m.example/a.jpg" controls="" preload="none" disablepictureinpicture=""></video>',
    ],
    [
      'so does one with sources',
      '<audio autoplay><source src="https://m.example/a.mp3" type="audio/mpeg"><source src="file:///a.mp3"></audio>',
      '<audio controls="" preload="none"><source src="https://m.example/a.mp3" type="audio/mpeg"><source></audio>',
    ],
    ['an open dialog is text in its place', '<dialog open>请重新输入密码</dialog>', '请重新输入密码'],
    ['so is a popover', '<div popover id="tip" hidden>提示</div>', '<div>提示</div>'],
    [
      'and moving or folded text',
      '<marquee>滚动</marquee><details open><summary>展开</summary>内容</details>',
      '滚动展开内容',
    ],
    ['a drawing goes with its text', '<svg><text>图示</text></svg><p>正文</p>', '<p>正文</p>'],
    [
      'a picture keeps its size, which the view narrows to its width',
      '<img src="https://m.example/a.png" width="2000" height="600" align="left" srcset="https://m.example/b.png 2x">',
      '<img src="https://m.example/a.png" width="2000" height="600" align="left">',
    ],
    [
      'a table keeps shares of the width and drops pixel widths and unbroken cells, in a box of its own',
      '<table width="2000" border="1"><tr><td nowrap width="160">甲</td><td width="50%">乙</td></tr></table>',
      '<div data-html-table=""><table border="1"><tbody><tr><td>甲</td><td width="50%">乙</td></tr></tbody></table></div>',
    ],
    [
      'a table in a cell scrolls with the table that holds it',
      '<table><tr><td><table><tr><td>内</td></tr></table></td></tr></table>',
      '<div data-html-table=""><table><tbody><tr><td><table><tbody><tr><td>内</td></tr></tbody></table></td></tr></tbody></table></div>',
    ],
    [
      'a document cannot mark a box of its own as a table box',
      '<div data-html-table>假</div>',
      '<div>假</div>',
    ],
    [
      'old font tags keep their colour, face and size',
      '<font color="#c00000" face="宋体" size="4">红字</font><font color="url(x)" size="99">字</font>',
      '<font color="#c00000" face="宋体" size="4">红字</font><font>字</font>',
    ],
    [
      'a link keeps only its address',
      '<a href="https://example.com/a" id="root" name="top" role="button" aria-label="提交学习" tabindex="0">规程</a>',
      '<a href="https://example.com/a" target="_blank" rel="noopener noreferrer">规程</a>',
    ],
    [
      'a word-processor paragraph keeps its class and its harmless spacing',
      '<p class="MsoNormal adm-mask" style="margin-left:36.0pt;text-indent:-18.0pt;mso-list:l0 level1">一、</p>',
      '<p class="MsoNormal" style="margin-left:36.0pt">一、</p>',
    ],
  ])('%s', (_, html, clean) => {
    // The comparison is by string, so attribute order counts. Kept attributes hold their order and
    // those the hook sets come last: `preload="auto"` is removed first, then `preload="none"` is
    // added after `controls`.
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps http(s) links and pictures, opened in a new window', () => {
    const doc = document.createElement('div');
    doc.innerHTML = sanitizeHtml(
      '<a href="https://example.com/rules">规程</a><img src="http://127.0.0.1:8091/media/a.png" alt="图"><img src="data:image/png;base64,AAAA" alt="内嵌">',
    );
    expect(doc.querySelector('a')?.getAttribute('href')).toBe('https://example.com/rules');
    expect(doc.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(doc.querySelector('img[alt="图"]')?.getAttribute('src')).toBe('http://127.0.0.1:8091/media/a.png');
    // The embedded picture is found by its `alt` because the element stays; only its address is
    // taken away.
    expect(doc.querySelector('img[alt="内嵌"]')?.hasAttribute('src')).toBe(false);
  });

  // Declarations are judged one by one, so a bad one leaves its neighbours: of
  // `margin-top:-500px;margin-left:10px;padding:0 -4px` only the middle part stays. What is kept
  // comes back with lower-case property names, no space after the colon and no `!important`.
  // Spellings outside the plain forms go even when harmless, as `.9e2px` does, which is a positive
  // 90 px. Lengths have upper limits too: a left margin of 2000px is dropped.
  it.each([
    ['font-family:宋体;font-size:12pt', 'font-family:宋体;font-size:12pt'],
    ['text-align:center; FONT-WEIGHT: bold', 'text-align:center;font-weight:bold'],
    [
      'font-family:"Times New Roman", 宋体;font-size:10.5pt;line-height:150%',
      'font-family:"Times New Roman", 宋体;font-size:10.5pt;line-height:150%',
    ],
    [
      'margin:0cm 0cm .0001pt;letter-spacing:.5pt;text-indent:2em',
      'margin:0cm 0cm .0001pt;letter-spacing:.5pt;text-indent:2em',
    ],
    [
      'margin:0 auto;color:rgb(51, 51, 51);background-color:#FFFF00',
      'margin:0 auto;color:rgb(51, 51, 51);background-color:#FFFF00',
    ],
    [
      'vertical-align:super;text-decoration:underline;font-style:italic',
      'vertical-align:super;text-decoration:underline;font-style:italic',
    ],
    ['position:fixed;top:0;color:red', 'color:red'],
    ['z-index:9;transform:scale(9);width:100vw;display:block', ''],
    ['translate:0 -90px;rotate:180deg;scale:5;zoom:5;float:left;inset:0', ''],
    ['box-shadow:0 -90px red;outline:90px solid red;text-shadow:0 -90px red;filter:drop-shadow(0 0 red)', ''],
    ['min-width:2000px;max-width:none;animation:spin 1s infinite', ''],
    ['background:url(javascript:alert(1))', ''],
    ['background-color:url(http://x/a.png)', ''],
    ['color:red !important', 'color:red'],
    ['margin-top:-500px;margin-left:10px;padding:0 -4px', 'margin-left:10px'],
    ['font-family:"a\\";position:fixed', ''],
    // negative in every spelling a browser reads
    ['margin-top:calc(90px*-1)', ''],
    ['margin-top:-.9e2px', ''],
    ['margin-top:-0.9E2PX', ''],
    ['margin-top:.9e2px', ''],
    ['margin-top:calc(-1*90px)', ''],
    ['margin-top:calc(0px - 90px)', ''],
    ['--x:-90px;margin-top:var(--x)', ''],
    ['margin-top:min(-90px, 0px)', ''],
    ['margin-top:\\2d 90px', ''],
    ['m\\61rgin-top:-90px', ''],
    ['margin-top:-/**/90px', ''],
    ['margin-top/**/:-90px', ''],
    ['margin:0 0 -90px', ''],
    ['margin-block-start:-90px;margin-inline-start:-90px', ''],
    ['text-indent:-9999px;letter-spacing:-30px;vertical-align:-200px', ''],
    ['margin-top:\u221290px;margin-top:\uff0d90px', ''],
    // what would widen the page or push text out of view
    ['white-space:nowrap', ''],
    ['white-space:pre', 'white-space:pre-wrap'],
    ['margin-left:2000px;padding-left:300%;text-indent:5000px', ''],
    ['font-size:2000px;letter-spacing:500px', ''],
    ['font-size:12pt;font-size:6em;font-size:x-large', 'font-size:12pt;font-size:6em;font-size:x-large'],
  ])('style "%s" keeps "%s"', (style, kept) => {
    // An empty result makes the sanitiser remove the whole style attribute.
    expect(keptStyle(style)).toBe(kept);
  });

  it('leaves the legal documents exactly as they are', () => {
    for (const html of [agreementHtml, privacyHtml]) {
      // The original is parsed and serialised as well, so that differences in quoting or entities
      // do not count. The documents may hold only what the sanitiser leaves alone: adding a table
      // to one would fail here, because the table would get a box around it.
      const before = document.createElement('div');
      before.innerHTML = html;
      const after = document.createElement('div');
      after.innerHTML = sanitizeHtml(html);
      expect(after.innerHTML).toBe(before.innerHTML);
    }
  });

  it('opens a tapped http(s) link in the browser and nothing else', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(
      <HtmlView html={'<a href="https://example.com/a">外部</a><a href="javascript:alert(1)">脚本</a>'} />,
    );
    // This link lost its `href` in sanitising, so the tap handler finds the link, cancels the
    // default action and stops there. It is tapped first, while the spy has no calls yet.
    fireEvent.click(screen.getByText('脚本'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('外部'));
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
  });

  it('stops a player the user started when another page covers the document, and none before', async () => {
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause');
    // The navigator is one shared object, so the test resets it and gives it a function that draws
    // a page for each route name. The route names are the test's own, hence the casts below.
    resetNavigatorForTests((name) =>
      name === '/document' ? (
        <HtmlView html={'<video src="https://m.example/a.webm"></video>'} />
      ) : (
        <p>{name}</p>
      ),
    );
    render(<NavigatorView />);
    await act(async () => void navigator.push('/document' as RouteName));
    // On mount the page is shown, so the pausing effect returns early.
    expect(pause).not.toHaveBeenCalled();
    await act(async () => void navigator.push('/other' as RouteName));
    expect(pause).toHaveBeenCalledTimes(1);
    // `contexts` holds the `this` of each call. The match also shows that the covered page stays
    // mounted, since the query would otherwise give null.
    expect(pause.mock.contexts[0]).toBe(document.querySelector('[data-html-view] video'));
  });
});
