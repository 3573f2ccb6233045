import { SaveOutcomes } from '../../presentation/save-outcomes';

/** How the marks of lessons end: told to the level screen, which redraws the lesson's card. */
export const lessonMarkOutcomes = new SaveOutcomes();
