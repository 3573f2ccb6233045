import type { Exercise } from '@/domain/data/model/exercises';
import { afterSaved } from '@/domain/activity/record-activity';
import { DomainInteractor } from '@/domain/domain-interactor';
import { updateUserRecord } from '@/domain/user-record-writer';
import type { LevelTestUseCases } from './level-test-use-cases';

export class LevelTestInteractor extends DomainInteractor implements LevelTestUseCases {
  fetchTestExercise(): Promise<Exercise | undefined> {
    return this.domain.dataSource.local.fetchTestExercise();
  }

  saveUserLevel(level: string): Promise<boolean> {
    // A new level replaces the old one whatever either is: a lower result overwrites a higher one.
    const source = this.domain.dataSource;
    const saving = updateUserRecord(source, () => ({ level }));
    return afterSaved(source, saving, { kind: 'placement', level });
  }
}
