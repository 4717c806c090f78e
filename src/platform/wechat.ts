import { registerPlugin } from '@capacitor/core';
import { serviceBase } from '../config';
import { log } from '../log';
import { colors } from '../ui/theme';
import { isNative } from './device';
import { layerSlot } from './layer';

/** The payment request handed to the WeChat app, built from the service's signed prepay block. */
export interface PayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/**
 * One response of the WeChat app on the SDK's response stream. Payments come as `type` 'pay' with
 * `errCode` 0 (paid), -2 (cancelled) or another code (failed); other kinds of response carry their
 * own type.
 */
export interface WechatResponse {
  type: string;
  errCode: number;
  errStr?: string;
}

export type WechatListener = (response: WechatResponse) => void;

/** What the pages use of the WeChat open SDK. */
export interface WechatSdk {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Starts a payment; the result comes later on the response stream. */
  pay(request: PayRequest): Promise<boolean>;
  /** Subscribes to the response stream; returns the function that ends the subscription. */
  onResponse(listener: WechatListener): () => void;
}

/** Any value as text, the way the prepay block's fields are handed to the SDK. */
function asText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Builds the SDK's payment request from a prepay block (`data` of an accepted order). The block's
 * `timestamp` must be decimal text; anything else gives `undefined`, and no payment starts.
 */
export function payRequestFrom(block: unknown): PayRequest | undefined {
  if (typeof block !== 'object' || block === null || Array.isArray(block)) return undefined;
  const b = block as Record<string, unknown>;
  const stamp = b.timestamp;
  if (typeof stamp !== 'string' || !/^\s*[+-]?\d+\s*$/.test(stamp)) return undefined;
  const timeStamp = Number.parseInt(stamp.trim(), 10);
  if (!Number.isSafeInteger(timeStamp)) return undefined;
  return {
    appId: asText(b.appid),
    partnerId: asText(b.partnerid),
    prepayId: asText(b.prepayid),
    packageValue: asText(b.package),
    nonceStr: asText(b.noncestr),
    timeStamp,
    sign: asText(b.sign),
  };
}

/** The native side (outside this repository) speaks this plugin's protocol. */
interface WechatPlugin {
  registerApp(options: { appId: string; universalLink: string }): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  pay(request: PayRequest): Promise<{ value: boolean }>;
  addListener(
    event: 'response',
    listener: (response: WechatResponse) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

let plugin: WechatPlugin | null = null;
const nativePlugin = () => (plugin ??= registerPlugin<WechatPlugin>('WechatOpenSdk'));

export const nativeWechat: WechatSdk = {
  async registerApp(appId, universalLink) {
    return (await nativePlugin().registerApp({ appId, universalLink })).value === true;
  },
  async isInstalled() {
    return (await nativePlugin().isInstalled()).value === true;
  },
  async pay(request) {
    return (await nativePlugin().pay(request)).value === true;
  },
  onResponse(listener) {
    let ended = false;
    let remove: (() => Promise<void>) | null = null;
    void nativePlugin()
      .addListener('response', (r) => {
        if (!ended) listener(r);
      })
      .then((handle) => {
        remove = handle.remove;
        if (ended) void remove();
      });
    return () => {
      ended = true;
      if (remove) void remove();
    };
  },
};

/**
 * Tells the demo service that an order was paid, as WeChat's own notification would tell the real
 * one. A failure only means the order stays unpaid there.
 */
async function notifyDemoService(request: PayRequest): Promise<void> {
  try {
    await fetch(`${serviceBase()}__wechat/notify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `prepayid=${encodeURIComponent(request.prepayId)}`,
    });
  } catch (e) {
    log.error('支付通知失败', e);
  }
}

/**
 * The browser has no WeChat app: a payment shows a small confirm sheet whose "支付" answers
 * `errCode` 0 and whose "取消" answers -2, on the same response stream a phone would use.
 */
export function browserWechat(): WechatSdk {
  const listeners = new Set<WechatListener>();
  let sheet: { node: HTMLElement; answer: (errCode: number) => void } | null = null;

  const respond = (errCode: number) => {
    log.info('支付结果', errCode);
    const response: WechatResponse = { type: 'pay', errCode };
    [...listeners].forEach((l) => l(response));
  };

  const showSheet = (request: PayRequest) => {
    sheet?.answer(-2);
    const node = document.createElement('div');
    node.dataset.testid = 'wechat-pay-sheet';
    node.setAttribute('role', 'dialog');
    node.setAttribute('aria-label', '微信支付');
    Object.assign(node.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '9000',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'flex-end',
      background: colors.black45,
    });
    const panel = document.createElement('div');
    Object.assign(panel.style, {
      background: colors.white,
      padding: '20px 16px 24px',
      borderRadius: '12px 12px 0 0',
      textAlign: 'center',
      fontSize: '16px',
      maxWidth: '480px',
      width: '100%',
      margin: '0 auto',
      boxSizing: 'border-box',
    });
    const title = document.createElement('p');
    title.textContent = '微信支付（演示）';
    Object.assign(title.style, { margin: '0 0 20px', fontWeight: '500' });
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '12px' });
    const button = (label: string, errCode: number, background: string, color: string) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      Object.assign(b.style, {
        flex: '1',
        height: '44px',
        border: 'none',
        borderRadius: '22px',
        fontSize: '16px',
        background,
        color,
        cursor: 'pointer',
      });
      b.addEventListener('click', () => answer(errCode));
      return b;
    };
    row.append(
      button('取消', -2, colors.surfaceAlt, colors.textStrong),
      button('支付', 0, colors.wechatGreen, colors.white),
    );
    panel.append(title, row);
    node.append(panel);
    const answer = (errCode: number) => {
      if (sheet?.node !== node) return;
      sheet = null;
      node.remove();
      if (errCode === 0) void notifyDemoService(request).then(() => respond(0));
      else respond(errCode);
    };
    sheet = { node, answer };
    document.body.append(node);
  };

  return {
    async registerApp(appId) {
      log.info('微信注册', appId);
      return true;
    },
    async isInstalled() {
      return typeof document !== 'undefined';
    },
    async pay(request) {
      if (typeof document === 'undefined') return false;
      showSheet(request);
      return true;
    },
    onResponse(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const slot = layerSlot<WechatSdk>(() => (isNative() ? nativeWechat : browserWechat()));

/** The WeChat SDK the pages use. */
export const wechat: WechatSdk = {
  registerApp: (appId, universalLink) => slot.current().registerApp(appId, universalLink),
  isInstalled: () => slot.current().isInstalled(),
  pay: (request) => slot.current().pay(request),
  onResponse: (listener) => slot.current().onResponse(listener),
};

/** Tests: answer through `replacement` until the returned function puts the previous SDK back. */
export const setWechatLayer = slot.replace;
