import { locator } from '@/config/locator';
import { ChangeNotifier } from '@/ground/change-notifier';
import { type ThemeChoice, ThemePreference } from '@/platform/preferences/theme-preference';

/** The theme card's state: the device's choice, which applies at once, and whether it was kept. */
export class ThemeCardState extends ChangeNotifier {
  /** The last choice applies, but the store refused to keep it past this run. */
  notKept = false;

  private readonly preference = locator.get(ThemePreference);

  get choice(): ThemeChoice {
    return this.preference.current;
  }

  /** Tells of every change of the choice, this card's or another window's. */
  subscribeChoice = (listener: () => void): (() => void) => this.preference.subscribe(listener);

  choose = async (choice: ThemeChoice): Promise<void> => {
    // The choice itself reaches the card through `subscribeChoice`; only its outcome is told here.
    const kept = await this.preference.save(choice);
    // Only the latest choice's outcome is shown.
    if (this.preference.current === choice) {
      this.notKept = !kept;
      this.notify();
    }
  };
}
