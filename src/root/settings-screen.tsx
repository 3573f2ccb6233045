import type { ReactElement } from 'react';

import { DailyReminderCard } from '@/features/progress/reminder/daily-reminder-card';
import { SettingsView } from '@/features/settings/settings-view';

/** Settings with the cards other sections add after its own. */
export function SettingsScreen(): ReactElement {
  return <SettingsView moreCards={<DailyReminderCard />} />;
}
