import type { QualityRows } from '../types';

/** The courses pages in the fault walk, the hostile-content corpus and the leak check. */
export const coursesRows: QualityRows = { walk: [], hostile: [], leaks: [] };
