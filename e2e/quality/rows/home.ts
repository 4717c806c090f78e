import type { QualityRows } from '../types';

/** The home pages in the fault walk, the hostile-content corpus and the leak check. */
export const homeRows: QualityRows = { walk: [], hostile: [], leaks: [] };
