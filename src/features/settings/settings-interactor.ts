import { DomainInteractor } from '../../domain/domain-interactor';
import type { SettingsUseCases } from './settings-use-cases';

export class SettingsInteractor extends DomainInteractor implements SettingsUseCases {}
