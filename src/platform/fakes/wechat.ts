import { setWechatLayer, type PayRequest, type WechatListener, type WechatSdk } from '../wechat';

export interface FakeWechat extends WechatSdk {
  installed: boolean;
  /** The registrations, oldest first. */
  registrations: Array<{ appId: string; universalLink: string }>;
  /** Every payment started, oldest first. */
  payments: PayRequest[];
  /** Current subscribers of the response stream. */
  listenerCount(): number;
  /** Delivers a response as the WeChat app would (a payment by default). */
  respond(errCode: number, type?: string): void;
}

/** Test double of the WeChat SDK: records what it is asked and answers only when told to. */
export function fakeWechat(): FakeWechat {
  const listeners = new Set<WechatListener>();
  const fake: FakeWechat = {
    installed: true,
    registrations: [],
    payments: [],
    async registerApp(appId, universalLink) {
      fake.registrations.push({ appId, universalLink });
      return true;
    },
    async isInstalled() {
      return fake.installed;
    },
    async pay(request) {
      if (!fake.installed) return false;
      fake.payments.push(request);
      return true;
    },
    onResponse(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    listenerCount: () => listeners.size,
    respond(errCode, type = 'pay') {
      [...listeners].forEach((l) => l({ type, errCode }));
    },
  };
  return fake;
}

/** Installs a fresh double as the app's WeChat SDK; the returned `restore` puts the real one back. */
export function installFakeWechat(): FakeWechat & { restore: () => void } {
  const fake = fakeWechat();
  const restore = setWechatLayer(fake);
  return Object.assign(fake, { restore });
}

/** A prepay block as an accepted "unifiedOrder" reply carries it. */
export const prepayBlock = {
  appid: 'wxdemo0000000000',
  partnerid: 1900000109,
  prepayid: 'wx20261221000001',
  package: 'Sign=WXPay',
  noncestr: 'a1b2c3',
  timestamp: '1766361600',
  sign: 'C0FFEE',
};
