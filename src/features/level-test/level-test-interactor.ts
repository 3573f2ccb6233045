import { DomainInteractor } from '../../domain/domain-interactor';
import type { LevelTestUseCases } from './level-test-use-cases';

export class LevelTestInteractor extends DomainInteractor implements LevelTestUseCases {}
