import '@testing-library/jest-dom/vitest';
// The tab shell's home tab draws with antd-mobile: load the library before the tests start, so a
// test's first page does not spend its waiting time importing it.
import 'antd-mobile';
import { configure } from '@testing-library/react';
import { setClosingTransitionMs } from '../nav/navigator';

// `findBy…` and `waitFor` wait for the stand-in's replies; give a loaded machine time to answer.
configure({ asyncUtilTimeout: 5000 });

// Component tests tap faster than any person: the navigator's hold on taps while a page closes
// is covered by its own tests and by the browser roads, and stays out of the way here.
setClosingTransitionMs(0);

// jsdom has no media playback: play() answers undefined and pause() only complains. A browser's
// play() answers a promise, which the players rely on.
if (typeof HTMLMediaElement !== 'undefined') {
  Object.defineProperty(HTMLMediaElement.prototype, 'play', {
    configurable: true,
    value: () => Promise.resolve(),
  });
  Object.defineProperty(HTMLMediaElement.prototype, 'pause', { configurable: true, value: () => undefined });
}
