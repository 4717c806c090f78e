import type { QualityRows } from '../types';

/** The exams pages in the fault walk, the hostile-content corpus and the leak check. */
export const examsRows: QualityRows = { walk: [], hostile: [], leaks: [] };
