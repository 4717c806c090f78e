import mitt from 'mitt';

/** Fired when a chapter's progress is submitted and when certain pages close. */
export class ShowTest {
  readonly type = 'ShowTest';
}
/** Fired when the payment page closes. */
export class StudyShowTest {
  readonly type = 'StudyShowTest';
}

export type BusEvent = ShowTest | StudyShowTest;
export type BusListener = (event: BusEvent) => void;

const emitter = mitt<{ event: BusEvent }>();

/**
 * One broadcast bus: every listener gets every event, delivered after the current task step,
 * in the order fired, to the listeners subscribed at delivery time.
 */
export const eventBus = {
  fire(event: BusEvent): void {
    queueMicrotask(() => emitter.emit('event', event));
  },
  /** Subscribes to every event; returns the function that ends the subscription. */
  on(listener: BusListener): () => void {
    const handler = (event: BusEvent) => listener(event);
    emitter.on('event', handler);
    return () => emitter.off('event', handler);
  },
  listenerCount(): number {
    return emitter.all.get('event')?.length ?? 0;
  },
};
