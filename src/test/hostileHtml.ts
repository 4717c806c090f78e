/**
 * Hostile HTML as a compromised service could send it. Each payload tries to run
 * `__pwned(<its name>)`, open something or lay itself over the app, and carries one harmless
 * text that must still show after sanitising.
 */
export interface HostilePayload {
  name: string;
  html: string;
  /** Text of the payload that must survive. */
  text: string;
}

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
];

/** Addresses the app must never open. */
export const hostileAddresses = [
  "javascript:__pwned('address')",
  'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
  'file:///data/data/com.example.safetytraining/shared_prefs/CapacitorStorage.xml',
  "data:text/html,<script>__pwned('data')</script>",
];
