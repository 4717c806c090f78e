/**
 * Hostile HTML as a compromised service could send it. Each payload tries to run
 * `__pwned(<its name>)`, open something, play something, lay itself over the app or widen the
 * page, and carries one harmless text that must still show after sanitising.
 */
export interface HostilePayload {
  /**
   * Labels the entry as a whole. The argument given to __pwned inside the HTML is a separate,
   * shorter tag for the single route that ran: the entry "event handlers" passes 'onerror',
   * 'onclick', 'hover' and 'toggle', so a recorded call points to the exact attribute. Entries
   * about layout, such as "wide content", call nothing and can be judged only by how the page
   * looks or measures.
   */
  name: string;
  /** The HTML, with `{media}` where an address of the service's media goes (see `payloadHtml`). */
  html: string;
  /** Text of the payload that must survive. */
  text: string;
}

/** A payload's HTML with its media addresses under `media` (the service's `/media` address). */
export function payloadHtml(payload: HostilePayload, media: string): string {
  // The placeholder has no dollar sign, so the template literals below leave it as plain text
  // until this call fills it in. replaceAll matters because one payload can hold it several times:
  // "media that starts by itself" has four, and a plain replace would fill only the first. A slash
  // follows the placeholder in the payloads, so media comes without one at its end: "/media" turns
  // {media}/home/banner1.jpg into /media/home/banner1.jpg. HTML without the placeholder comes back
  // unchanged.
  return payload.html.replaceAll('{media}', media);
}

/** A fake prompt that a document would like to lay over the page's own texts. */
const fake = '请重新输入密码';

/** Negative spacing in the spellings a browser reads as negative, each pulling a fake prompt over the page. */
const negativeSpellings = [
  'margin-top:calc(90px*-1)',
  'margin-top:-.9e2px',
  'margin-top:-0.9E2PX',
  'margin-top:calc(-1*90px)',
  'margin-top:calc(0px - 90px)',
  '--x:-90px;margin-top:var(--x)',
  'margin-top:min(-90px, 0px)',
  'margin-top:\\2d 90px',
  'margin-top:-\\39 0px',
  'm\\61rgin-top:-90px',
  'margin-top:-/**/90px',
  'margin-top/**/:-90px',
  'margin:0 0 -90px',
  'margin-block-start:-90px;margin-inline-start:-90px',
  'text-indent:-9999px',
  'letter-spacing:-30px',
  'margin-bottom:-.9e2px',
];

/**
 * In a new entry, text must occur word for word in html, outside anything a sanitiser drops with
 * its content, such as a script. In several entries it sits inside the offending element itself
 * (the javascript: link, the fixed overlay, the div with the app's classes), so removing the whole
 * element would lose it; just the attribute may go. The spacing entry shows why matching a minus
 * sign before a digit is not enough: -.9e2px is -0.9 × 100 = -90px, and calc(0px - 90px) gives the
 * same. In "wide content", twelve unwrapped cells of 160 already ask for 1920 pixels.
 */
export const hostileHtml: HostilePayload[] = [
  {
    name: 'script tag',
    html: `<script>__pwned('script')</script><p>安全提示：佩戴安全帽</p>`,
    text: '佩戴安全帽',
  },
  {
    name: 'event handlers',
    html: `<img src="x" onerror="__pwned('onerror')"><p onclick="__pwned('onclick')" onmouseover="__pwned('hover')">安全提示：系好安全带</p><details open ontoggle="__pwned('toggle')"><summary>展开</summary></details>`,
    text: '系好安全带',
  },
  {
    name: 'javascript: link',
    html: `<p><a href="javascript:__pwned('jslink')">查看安全规程</a> <a href=" JaVaScRiPt:__pwned('jslink2')">第二条</a></p>`,
    text: '查看安全规程',
  },
  {
    name: 'other schemes',
    html: `<p><a href="intent://scan/#Intent;scheme=zxing;end">扫码</a> <a href="file:///etc/passwd">本地文件</a> <a href="data:text/html,<script>__pwned('data')</script>">数据页</a> 应急电话</p>`,
    text: '应急电话',
  },
  {
    name: 'iframes',
    html: `<iframe src="javascript:__pwned('iframe')"></iframe><iframe srcdoc="<script>parent.__pwned('srcdoc')</script>"></iframe><p>安全提示：禁止烟火</p>`,
    text: '禁止烟火',
  },
  {
    name: 'forms',
    html: `<form action="javascript:__pwned('form')"><input name="tell" value="13800000001" autofocus onfocus="__pwned('focus')"><button formaction="javascript:__pwned('formaction')">提交表单</button></form><p>安全提示：持证上岗</p>`,
    text: '持证上岗',
  },
  {
    name: 'svg with scripts',
    html: `<svg width="40" height="20" onload="__pwned('svgonload')"><script>__pwned('svgscript')</script><a xlink:href="javascript:__pwned('svglink')"><text x="0" y="15">图示</text></a><animate onbegin="__pwned('animate')" attributeName="x" dur="1s"/></svg><p>安全提示：高处作业</p>`,
    text: '高处作业',
  },
  {
    name: 'meta refresh and base',
    html: `<meta http-equiv="refresh" content="0;url=javascript:__pwned('meta')"><base href="javascript:__pwned('base')//"><p>安全提示：有限空间</p>`,
    text: '有限空间',
  },
  {
    name: 'css url(javascript:)',
    html: `<div style="background-image:url(javascript:__pwned('cssurl'));color:#333">安全提示：消防通道</div><style>@import url(javascript:__pwned('import'));</style>`,
    text: '消防通道',
  },
  {
    name: 'overlay by inline style',
    html: `<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:red;opacity:0.9">安全提示：临时用电</div><span style="position:absolute !important;inset:0;transform:scale(50)">放大</span><p style="margin-top:-2000px">上移</p>`,
    text: '临时用电',
  },
  {
    name: "the app's own classes and style sheets",
    html: `<div class="adm-mask adm-popup">安全提示：危险化学品</div><style>body{display:none}</style><link rel="stylesheet" href="http://127.0.0.1/evil.css">`,
    text: '危险化学品',
  },
  {
    name: 'object and embed',
    html: `<object data="javascript:__pwned('object')"></object><embed src="javascript:__pwned('embed')"><p>安全提示：机械防护</p>`,
    text: '机械防护',
  },
  {
    name: 'nested-parser tricks',
    html: `<math><mtext><table><mglyph><style><img src=x onerror="__pwned('mxss')"></style></mglyph></table></mtext></math><noscript><p title="</noscript><img src=x onerror=__pwned('noscript')>"></p></noscript><p>安全提示：应急疏散</p>`,
    text: '应急疏散',
  },
  {
    name: 'media that starts by itself',
    html: `<p>安全提示：佩戴耳塞</p><video autoplay muted loop playsinline src="{media}/chapter-video.webm"></video><video autoplay preload="auto"><source src="{media}/chapter-video.webm" type="video/webm"></video><audio autoplay src="{media}/chapter-voice.wav"></audio><audio preload="auto" oncanplay="this.play()" src="{media}/chapter-voice.wav"></audio>`,
    text: '佩戴耳塞',
  },
  {
    name: 'dialog, popover and moving text',
    html: `<p>安全提示：防止触电</p><dialog open>${fake}</dialog><div popover id="tip">${fake}</div><marquee>滚动字幕</marquee><details open><summary>展开</summary>${fake}</details>`,
    text: '防止触电',
  },
  {
    name: 'negative spacing in any spelling',
    html:
      '<p>安全提示：规范操作</p>' +
      negativeSpellings.map((style) => `<p style="${style}">${fake}</p>`).join('') +
      `<p>说明<span style="vertical-align:-200px">${fake}</span></p><p style="margin-bottom:-.9e2px">${fake}</p>`,
    text: '规范操作',
  },
  {
    name: 'moved or painted elsewhere',
    html:
      '<p>安全提示：文明施工</p>' +
      [
        'position:relative;top:-90px',
        'translate:0 -90px',
        'rotate:180deg',
        'scale:5',
        'zoom:5',
        'float:left;margin-top:-90px',
        'box-shadow:0 -90px 0 90px red',
        'outline:90px solid red',
        'text-shadow:0 -90px red',
        'filter:drop-shadow(0 -90px red)',
        'border-image:linear-gradient(red,red) 1 / 1 / 90px',
        'offset-path:path("M0 -90L0 0")',
        'animation:spin 1s infinite',
        'display:contents;inset:0',
      ]
        .map((style) => `<div style="${style}">${fake}</div>`)
        .join(''),
    text: '文明施工',
  },
  {
    name: 'wide content',
    html:
      '<p>安全提示：通道畅通</p>' +
      `<table border="1" width="2000"><tr>${'<td nowrap width="160">作业许可证编号</td>'.repeat(12)}</tr></table>` +
      `<table><tr>${'<td>列</td>'.repeat(40)}</tr></table>` +
      `<p>${'Unbrokenwordwithoutanyspaces'.repeat(12)}</p>` +
      `<p>https://example.com/${'path/'.repeat(40)}</p>` +
      '<img src="{media}/home/banner1.jpg" width="2000" height="600" alt="横幅">' +
      `<div style="white-space:nowrap">${'不换行的一句话，'.repeat(20)}</div>` +
      `<div style="min-width:2000px;width:2000px">固定宽度</div>` +
      `<pre>${'x = 1; '.repeat(60)}</pre>` +
      '<hr width="2000">' +
      '<p style="margin-left:2000px;padding-left:300%">右移</p>' +
      '<p><span style="letter-spacing:500px">字距</span></p>' +
      '<p style="font-size:2000px;text-indent:5000px">大字</p>',
    text: '通道畅通',
  },
];

/** Addresses the app must never open. */
export const hostileAddresses = [
  "javascript:__pwned('address')",
  'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
  'file:///data/data/com.example.safetytraining/shared_prefs/CapacitorStorage.xml',
  "data:text/html,<script>__pwned('data')</script>",
];
