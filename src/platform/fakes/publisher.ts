/**
 * Test double of the publisher's native side: the browser stand-in's state machine without a real
 * camera, recording every call, with per-method answers and replies that can be held back.
 */
import { createPublisherSide, type PublisherSide, type ReceivedCall } from '../browserPublisher';
import { setNativeSide, type ChannelValue } from '../methodChannel';

type Answer = (
  args: ChannelValue | undefined,
) => ChannelValue | undefined | Promise<ChannelValue | undefined>;

export interface FakePublisher extends PublisherSide {
  /** Calls as "method" names, or "method(args)" where the call carried arguments. */
  methods(): string[];
  /** Answers `method` with `answer` from now on (a function may throw to fail the call). */
  answer(method: string, answer: ChannelValue | undefined | Answer): void;
  /** Holds every reply of `method` until the returned function is called. */
  hold(method: string): () => void;
  /** Ends the replacement. */
  restore(): void;
}

/** Installs a fake native side for the publisher; `restore()` puts the previous one back. */
export function installFakePublisher(
  options: { platform?: string; supportsViews?: boolean; firstCameraId?: number } = {},
): FakePublisher {
  const inner = createPublisherSide({
    platform: options.platform,
    openMedia: async () => null,
    firstCameraId: options.firstCameraId,
  });
  const answers = new Map<string, Answer>();
  const holds = new Map<string, Promise<void>>();
  const calls: ReceivedCall[] = [];
  const fake: FakePublisher = {
    platform: options.platform ?? 'android',
    supportsViews: options.supportsViews ?? true,
    calls,
    openCaptures: () => inner.openCaptures(),
    openViews: () => inner.openViews(),
    async invoke(channel, method, args) {
      calls.push({ channel, method, args });
      const held = holds.get(method);
      const custom = answers.get(method);
      const reply = custom ? await custom(args) : await inner.invoke(channel, method, args);
      if (held) await held;
      return reply;
    },
    createView: (viewType, params) => inner.createView(viewType, params),
    methods: () =>
      calls.map((c) => (c.args === undefined ? c.method : `${c.method}(${JSON.stringify(c.args)})`)),
    answer(method, answer) {
      answers.set(method, typeof answer === 'function' ? answer : () => answer);
    },
    hold(method) {
      let release: () => void = () => undefined;
      holds.set(
        method,
        new Promise<void>((r) => {
          release = r;
        }),
      );
      return () => {
        holds.delete(method);
        release();
      };
    },
    restore: () => undefined,
  };
  fake.restore = setNativeSide(fake);
  return fake;
}
