/*
 * Draws the home drawer: a header with picture, name and email, then a fixed list of entries. Each
 * entry carries an action as data, and one function turns the pressed entry's action into a call
 * of the matching callback. The component neither navigates nor closes the drawer itself; that is
 * left to the callbacks it receives.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppIconName } from '@/components/widgets/app-icon';
import { AppLogo } from '@/components/widgets/app-logo';
import { ProfileImageWidget } from '@/components/widgets/profile-image-widget';
import type { UserData } from '@/domain/data/model/user-data';
import { HomeTab, type HomeTabIndex } from './home-tabs';
import { HomeTexts } from './home-texts';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

/**
 * An object stands for selecting a tab, a bare string for an action outside the tabs. The dispatch
 * in HomeDrawerContent relies on this difference.
 */
type DrawerAction = { tab: HomeTabIndex } | 'settings' | 'logout' | 'review' | 'progress';

type DrawerEntry = {
  icon: AppIconName;
  title: string;
  subtitle: string;
  action: DrawerAction;
};

/**
 * Drawn in this order, from top to bottom. The title also serves as the React key, so two entries
 * must not share one. The first five entries reuse the tab labels of the bottom bar.
 */
const ENTRIES: readonly DrawerEntry[] = [
  {
    icon: 'home',
    title: HomeTexts.tabs.home,
    subtitle: HomeTexts.drawer.homeSubtitle,
    action: { tab: HomeTab.home },
  },
  {
    icon: 'bar-chart',
    title: HomeTexts.tabs.levelTest,
    subtitle: HomeTexts.drawer.levelTestSubtitle,
    action: { tab: HomeTab.levelTest },
  },
  {
    icon: 'school',
    title: HomeTexts.tabs.learning,
    subtitle: HomeTexts.drawer.learningSubtitle,
    action: { tab: HomeTab.learning },
  },
  {
    icon: 'spellcheck',
    title: HomeTexts.tabs.vocabulary,
    subtitle: HomeTexts.drawer.vocabularySubtitle,
    action: { tab: HomeTab.vocabulary },
  },
  {
    icon: 'translate',
    title: HomeTexts.tabs.translate,
    subtitle: HomeTexts.drawer.translateSubtitle,
    action: { tab: HomeTab.translate },
  },
  {
    icon: 'settings',
    title: HomeTexts.drawer.settings,
    subtitle: HomeTexts.drawer.settingsSubtitle,
    action: 'settings',
  },
  {
    icon: 'logout',
    title: HomeTexts.drawer.logout,
    subtitle: HomeTexts.drawer.logoutSubtitle,
    action: 'logout',
  },
  // Entries of features beyond the sections come after these.
  {
    icon: 'check-box',
    title: HomeTexts.drawer.review,
    subtitle: HomeTexts.drawer.reviewSubtitle,
    action: 'review',
  },
  {
    icon: 'star',
    title: HomeTexts.drawer.progress,
    subtitle: HomeTexts.drawer.progressSubtitle,
    action: 'progress',
  },
];

/**
 * Shared by the profile picture and the logo, so the header keeps its layout whichever of them is
 * drawn.
 */
const PICTURE_SIZE = 72;

type HomeDrawerContentProps = {
  user: UserData;
  /**
   * Called for the five tab entries with the index of the tab; the other entries have a callback
   * of their own.
   */
  onTapDrawerOption: (index: HomeTabIndex) => void;
  openSettings: () => void;
  openProgress: () => void;
  logout: () => void;
  openReview: () => void;
};

/**
 * Falls back to the app's logo when there is no picture address. An empty string counts as none,
 * as undefined does, so ProfileImageWidget is never given an empty address. The two test ids tell
 * the cases apart.
 */
function AccountPicture({ photoUrl }: { photoUrl: string | undefined }): ReactElement {
  const styles = useThemedStyles(makeStyles);
  return photoUrl !== undefined && photoUrl !== '' ? (
    <View testID="drawer-profile-picture" style={styles.picture}>
      <ProfileImageWidget photoUrl={photoUrl} size={PICTURE_SIZE} />
    </View>
  ) : (
    <View testID="drawer-app-logo" style={styles.picture}>
      <AppLogo size={PICTURE_SIZE} />
    </View>
  );
}

/** The drawer: the signed-in account on top, then the sections, settings and sign-out. */
export function HomeDrawerContent({
  user,
  onTapDrawerOption,
  openSettings,
  openProgress,
  logout,
  openReview,
}: HomeDrawerContentProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  // The top inset is added to the header's padding of 16, so the accent background reaches the
  // screen's upper edge while the picture stays below the status bar: an inset of 24 gives 40.
  const insets = useSafeAreaInsets();
  // Once the four strings are ruled out, the type leaves just the object with a tab for the last
  // branch. A new string action without a branch of its own therefore fails to compile there.
  const run = (action: DrawerAction): void => {
    if (action === 'settings') openSettings();
    else if (action === 'logout') logout();
    else if (action === 'review') openReview();
    else if (action === 'progress') openProgress();
    else onTapDrawerOption(action.tab);
  };
  return (
    <ScrollView testID="home-drawer" style={styles.drawer}>
      <View testID="home-drawer-header" style={[styles.header, { paddingTop: insets.top + 16 }]}>
        <AccountPicture photoUrl={user.photoUrl} />
        <Text variant="titleMedium" style={styles.name}>
          {user.name ?? ''}
        </Text>
        <Text variant="bodyMedium" style={styles.email}>
          {user.email ?? ''}
        </Text>
      </View>
      {ENTRIES.map(({ icon, title, subtitle, action }) => (
        <List.Item
          key={title}
          title={title}
          description={subtitle}
          left={(props) => <List.Icon {...props} icon={icon} />}
          onPress={() => run(action)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Used by both components above. They read it when they render, after the module has been
 * evaluated, so it can stand below them.
 */
const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    drawer: { flex: 1, backgroundColor: colors.screen },
    header: {
      backgroundColor: colors.accent,
      paddingHorizontal: 16,
      paddingBottom: 16,
      gap: 4,
    },
    picture: { alignSelf: 'flex-start' },
    name: { color: colors.onAccent, fontWeight: 'bold', marginTop: 12 },
    email: { color: colors.onAccent },
  }),
);
