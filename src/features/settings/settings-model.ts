import { ViewModel } from '../../components/view-model';
import { SettingsInteractor } from './settings-interactor';

export class SettingsModel extends ViewModel<SettingsInteractor> {
  constructor() {
    super(SettingsInteractor);
  }
}
