import { SaveOutcomes } from '../../presentation/save-outcomes';

/** How the marks of sections end: told to the newest vocabulary screen open below the section. */
export const sectionMarkOutcomes = new SaveOutcomes();
