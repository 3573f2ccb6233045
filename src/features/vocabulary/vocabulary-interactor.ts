import { DomainInteractor } from '../../domain/domain-interactor';
import type { VocabularyUseCases } from './vocabulary-use-cases';

export class VocabularyInteractor extends DomainInteractor implements VocabularyUseCases {}
