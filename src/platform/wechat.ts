import { log } from '../log';

/** A payment request built from the service's signed prepay block. */
export interface PayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string | number;
  sign: string;
}

/** The result that WeChat reports back: errCode 0 paid, -2 cancelled, anything else failed. */
export interface WechatResponse {
  type: 'pay';
  errCode: number;
  errStr?: string;
}

export interface WechatSdk {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  pay(request: PayRequest): Promise<boolean>;
  /** Subscribes to the response stream; returns the function that ends the subscription. */
  onResponse(listener: (response: WechatResponse) => void): () => void;
}

type Decide = (request: PayRequest) => Promise<number>;

/**
 * Browser stand-in: no WeChat app here, so a payment asks `decide` for the result code
 * (0 paid, -2 cancelled). Tests and the demo confirm sheet replace `decide`.
 */
export function demoWechat(): WechatSdk & { decide: Decide; installed: boolean; registered: string | null } {
  const listeners = new Set<(response: WechatResponse) => void>();
  const sdk = {
    installed: true,
    registered: null as string | null,
    decide: (async () => 0) as Decide,
    async registerApp(appId: string) {
      sdk.registered = appId;
      return true;
    },
    async isInstalled() {
      return sdk.installed;
    },
    async pay(request: PayRequest) {
      if (!sdk.installed) return false;
      void sdk.decide(request).then((errCode) => {
        log.info('支付结果', errCode);
        listeners.forEach((l) => l({ type: 'pay', errCode }));
      });
      return true;
    },
    onResponse(listener: (response: WechatResponse) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return sdk;
}

/** The SDK the pages use. A native build installs its own implementation here. */
export const wechat: WechatSdk & Partial<ReturnType<typeof demoWechat>> = demoWechat();
