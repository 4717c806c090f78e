import '@testing-library/jest-dom/vitest';
// The tab shell's home tab draws with antd-mobile: load the library before the tests start, so a
// test's first page does not spend its waiting time importing it.
import 'antd-mobile';
import { setClosingTransitionMs } from '../nav/navigator';

// Component tests tap faster than any person: the navigator's hold on taps while a page closes
// is covered by its own tests and by the browser roads, and stays out of the way here.
setClosingTransitionMs(0);
