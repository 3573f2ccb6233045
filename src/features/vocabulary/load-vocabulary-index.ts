import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';
import type { VocabularyUseCases } from './vocabulary-use-cases';

/**
 * Reads the index with the learner's progress and keeps it for every vocabulary screen. A failed
 * read leaves what was kept before; the screens then offer to read it again.
 */
export async function loadVocabularyIndex(interactor: VocabularyUseCases): Promise<void> {
  try {
    const vocabulary = await interactor.fetchVocabulary();
    if (vocabulary !== undefined) interactor.setVocabulary(vocabulary);
  } catch (error) {
    devLog.write(`Vocabulary index: ${errorText(error)}`);
  }
}
