import '@testing-library/jest-dom/vitest';
// The tab shell's home tab draws with antd-mobile: load the library before the tests start, so a
// test's first page does not spend its waiting time importing it.
import 'antd-mobile';
import { act, cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { setClosingTransitionMs } from '../nav/navigator';
import { consoleFaults, holdConsole } from './console';
import { networkFaults, refuseNetwork } from './network';

// `findBy…` and `waitFor` wait for the stand-in's replies; give a loaded machine time to answer.
configure({ asyncUtilTimeout: 5000 });

// Component tests tap faster than any person: the navigator's hold on taps while a page closes
// is covered by its own tests and by the browser roads, and stays out of the way here.
setClosingTransitionMs(0);

// jsdom has no media playback: play() answers undefined, and pause() and load() only complain. A browser's
// play() answers a promise, which the players rely on.
if (typeof HTMLMediaElement !== 'undefined') {
  Object.defineProperty(HTMLMediaElement.prototype, 'play', {
    configurable: true,
    value: () => Promise.resolve(),
  });
  Object.defineProperty(HTMLMediaElement.prototype, 'pause', { configurable: true, value: () => undefined });
  Object.defineProperty(HTMLMediaElement.prototype, 'load', { configurable: true, value: () => undefined });
}

// An animation frame is the browser's doing, not the test's: what it changes renders as one act()
// step, as a browser draws each frame. A page that animates every frame (the sign-in page's wave)
// would otherwise update outside act whenever a frame falls while the test awaits something else.
// While Testing Library waits (waitFor, findBy…) nothing runs in act, and a frame runs as it comes.
// Fake timers that take over frames replace this.
const nextFrame = window.requestAnimationFrame.bind(window);
const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
window.requestAnimationFrame = (callback) =>
  nextFrame((time) => {
    if (actFlag.IS_REACT_ACT_ENVIRONMENT) act(() => callback(time));
    else callback(time);
  });

// No test reaches the network, and a warning or error on the console fails the test that printed it
// (src/test/network.ts, src/test/console.ts).
refuseNetwork();
holdConsole();

function failOnFaults(): void {
  const faults = [...networkFaults(), ...consoleFaults()];
  if (faults.length) throw new Error(faults.join('\n'));
}

afterEach(() => {
  // unmount first, so that what the page prints while it closes counts for this test
  cleanup();
  failOnFaults();
});
// what the file's own hooks printed
afterAll(failOnFaults);
