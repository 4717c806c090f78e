import { registerPlugin } from '@capacitor/core';
import { serviceBase } from '../config';
import { log } from '../log';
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
 * How the browser stand-in asks whether to pay: the answer is WeChat's `errCode` (0 paid, -2
 * cancelled). The app hands in its own sheet at start (`setBrowserPayConfirm`); a platform layer
 * draws nothing itself.
 */
type PayConfirm = (request: PayRequest) => Promise<number>;

let browserConfirm: PayConfirm = () => Promise.resolve(-2);

/** Start-up: the sheet that the browser stand-in shows for a payment. */
export function setBrowserPayConfirm(confirm: PayConfirm): void {
  browserConfirm = confirm;
}

/**
 * The browser has no WeChat app: a payment asks `confirm` (by default the sheet handed in at start),
 * and its answer comes on the same response stream a phone would use; a paid order is first told to
 * the demo service.
 */
export function browserWechat(confirm: PayConfirm = (request) => browserConfirm(request)): WechatSdk {
  const listeners = new Set<WechatListener>();

  const respond = (errCode: number) => {
    log.info('支付结果', errCode);
    const response: WechatResponse = { type: 'pay', errCode };
    [...listeners].forEach((l) => l(response));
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
      void confirm(request).then(async (errCode) => {
        if (errCode === 0) await notifyDemoService(request);
        respond(errCode);
      });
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
