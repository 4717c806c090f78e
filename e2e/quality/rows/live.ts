import type { QualityRows } from '../types';

/** The live pages in the fault walk, the hostile-content corpus and the leak check. */
export const liveRows: QualityRows = { walk: [], hostile: [], leaks: [] };
