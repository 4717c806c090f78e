import type { QualityRows } from '../types';

/** The experts pages in the fault walk, the hostile-content corpus and the leak check. */
export const expertsRows: QualityRows = { walk: [], hostile: [], leaks: [] };
