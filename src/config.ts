// Build settings, fixed when the bundle is built (see .env). Outside Vite (the stand-in service
// imports the password cipher) there is no import.meta.env and the demo defaults apply.
const env: Partial<Record<string, string>> = (import.meta as { env?: Record<string, string> }).env ?? {};

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const config = {
  serviceScheme: setting(env.VITE_SERVICE_SCHEME, 'http'),
  serviceHost: setting(env.VITE_SERVICE_HOST, '127.0.0.1'),
  servicePort: setting(env.VITE_SERVICE_PORT, '8091'),
  passwordKey: setting(env.VITE_PASSWORD_KEY, '0123456789abcdef'),
  wechatAppId: setting(env.VITE_WECHAT_APP_ID, 'wxdemo0000000000'),
  wechatUniversalLink: setting(env.VITE_WECHAT_UNIVERSAL_LINK, 'https://example.com/app/'),
  /** The WeChat logo on the payment pages. */
  wechatLogoUrl: setting(env.VITE_WECHAT_LOGO_URL, 'images/wechat_logo.svg'),
  appId: setting(env.VITE_APP_ID, 'com.example.safetytraining'),
  appName: setting(env.VITE_APP_NAME, '澜禾教育'),
  appVersion: setting(env.VITE_APP_VERSION, '1.0.0'),
  /** The web page that the news detail's button opens. */
  newsMoreUrl: setting(env.VITE_NEWS_MORE_URL, 'https://www.example.com/news/'),
};

/**
 * The stand-in a browser test runs the page against, when its start-up script names one
 * (`window.__testService = 'http://127.0.0.1:9101/'`); the build settings otherwise.
 */
function testService(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const address = (window as unknown as { __testService?: unknown }).__testService;
  return typeof address === 'string' && /^https?:\/\/[^/?#]+\/$/.test(address) ? address : undefined;
}

/** The service's base address, ending in "/". */
export function serviceBase(): string {
  return testService() ?? `${config.serviceScheme}://${config.serviceHost}:${config.servicePort}/`;
}

/** Base address of the live-chat websocket. */
export function socketBase(): string {
  const test = testService();
  if (test) return test.replace(/^http/, 'ws');
  const scheme = config.serviceScheme === 'https' ? 'wss' : 'ws';
  return `${scheme}://${config.serviceHost}:${config.servicePort}/`;
}
