import { ChangeNotifier } from '@/ground/change-notifier';
import { errorText } from '@/ground/error-text';
import type { DevLog } from '../device/dev-log';
import type { KeyValueStore } from '../storage/key-value-store';

/** The look the learner picked on this device: light, dark, or whichever the system shows. */
export type ThemeChoice = 'light' | 'dark' | 'system';

export const THEME_CHOICES: readonly ThemeChoice[] = ['light', 'dark', 'system'];

/** The look before any choice: the app's light one. */
export const DEFAULT_THEME_CHOICE: ThemeChoice = 'light';

/**
 * The device's entry, apart from every learner's record. Stored as the bare choice, so that the web
 * page can read it before the app has loaded (public/index.html names it too).
 */
export const THEME_CHOICE_KEY = 'parlora.theme-choice';

const known = (text: string | null): ThemeChoice | undefined =>
  THEME_CHOICES.find((choice) => choice === text);

/**
 * The theme chosen on this device, kept under a key of its own. A choice applies at once, whether
 * or not the store then keeps it.
 */
export class ThemePreference extends ChangeNotifier {
  private value: ThemeChoice | undefined;
  private loading: Promise<ThemeChoice> | undefined;
  constructor(
    private readonly store: KeyValueStore,
    private readonly log: DevLog,
  ) {
    super();
    // A choice made in another tab of the app applies here too. Both live for the whole run.
    store.watchOtherWrites((key) => {
      if (key === undefined || key === THEME_CHOICE_KEY) void this.followOtherWindow();
    });
  }

  /** The choice once read; the default before. */
  get current(): ThemeChoice {
    return this.value ?? DEFAULT_THEME_CHOICE;
  }

  /** Reads the stored choice once; a store that cannot be read gives the default look. */
  load(): Promise<ThemeChoice> {
    this.loading ??= this.store.getItem(THEME_CHOICE_KEY).then(
      (text) => this.settle(known(text) ?? DEFAULT_THEME_CHOICE),
      (error: unknown) => {
        // Not asked again: the look must not change under the learner once the app is drawn.
        this.log.write(`Theme choice unreadable: ${errorText(error)}`);
        return this.settle(DEFAULT_THEME_CHOICE);
      },
    );
    return this.loading;
  }

  /** Applies the choice at once; resolves with whether the store kept it for the next start. */
  async save(choice: ThemeChoice): Promise<boolean> {
    this.value = choice;
    this.notify();
    try {
      await this.store.setItem(THEME_CHOICE_KEY, choice);
      return true;
    } catch (error) {
      this.log.write(`Theme choice not kept: ${errorText(error)}`);
      return false;
    }
  }

  private async followOtherWindow(): Promise<void> {
    try {
      const read = known(await this.store.getItem(THEME_CHOICE_KEY)) ?? DEFAULT_THEME_CHOICE;
      if (read !== this.value) {
        this.value = read;
        this.notify();
      }
    } catch (error) {
      this.log.write(`Theme choice of another window unreadable: ${errorText(error)}`);
    }
  }

  private settle(read: ThemeChoice): ThemeChoice {
    // A choice made while the store was being read wins over what it held.
    if (this.value === undefined) {
      this.value = read;
      this.notify();
    }
    return this.value;
  }
}

/** Whether a choice shows the dark look, given the scheme the system shows now (if it says). */
export function showsDarkTheme(
  choice: ThemeChoice,
  systemScheme: string | null | undefined,
): boolean {
  return choice === 'dark' || (choice === 'system' && systemScheme === 'dark');
}
