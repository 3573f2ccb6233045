import type { Learning } from '@/domain/data/model/learning';
import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';
import type { LearningInteractor } from './learning-interactor';

/**
 * Reads the index with the learner's progress and makes it the one the learning screens share.
 * When it cannot be read, the shared index is emptied too, so no screen goes on showing an index
 * merged for an earlier record. Answers the index, or none.
 */
export async function loadLearningIndex(
  interactor: LearningInteractor,
): Promise<Learning | undefined> {
  let index: Learning | undefined;
  try {
    index = await interactor.fetchLearningIndex();
  } catch (error) {
    // An unreadable file was logged where it was read; a merge that broke down is logged here.
    devLog.write(`Learning index not loaded: ${errorText(error)}`);
  }
  interactor.domain.dataSource.cache.learningIndex = index;
  return index;
}
