import '@testing-library/jest-dom/vitest';
import { setClosingTransitionMs } from '../nav/navigator';

// Component tests tap faster than any person: the navigator's hold on taps while a page closes
// is covered by its own tests and by the browser roads, and stays out of the way here.
setClosingTransitionMs(0);
