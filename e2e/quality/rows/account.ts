import type { QualityRows } from '../types';

/** The account pages in the fault walk, the hostile-content corpus and the leak check. */
export const accountRows: QualityRows = { walk: [], hostile: [], leaks: [] };
