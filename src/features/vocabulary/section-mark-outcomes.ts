import { SaveOutcomes } from '../../components/save-outcomes';

/** How the marks of sections end: told to the newest vocabulary screen open below the section. */
export const sectionMarkOutcomes = new SaveOutcomes();
