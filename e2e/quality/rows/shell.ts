import type { QualityRows } from '../types';

/** The shell pages in the fault walk, the hostile-content corpus and the leak check. */
export const shellRows: QualityRows = { walk: [], hostile: [], leaks: [] };
