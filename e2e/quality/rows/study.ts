import type { QualityRows } from '../types';

/** The study pages in the fault walk, the hostile-content corpus and the leak check. */
export const studyRows: QualityRows = { walk: [], hostile: [], leaks: [] };
