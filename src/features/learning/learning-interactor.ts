import { DomainInteractor } from '../../domain/domain-interactor';
import type { LearningUseCases } from './learning-use-cases';

export class LearningInteractor extends DomainInteractor implements LearningUseCases {}
