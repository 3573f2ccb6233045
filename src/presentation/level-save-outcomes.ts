import { SaveOutcomes } from './save-outcomes';

/**
 * How the saves of placement levels end: told to the newest screen open that listens (the result
 * screen while it is shown, or the home screen the learner went back to), which says so on a
 * refusal.
 */
export const levelSaveOutcomes = new SaveOutcomes();
