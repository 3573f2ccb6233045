import { type ReactElement, memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Appbar, Snackbar, Tooltip } from 'react-native-paper';

import { useNavigator, useRefuseBack } from '@/navigation/app-navigator';
import { SettledSaveListener } from '@/presentation/settled-save-listener';
import { useAfterFirstPaint } from '@/components/use-after-first-paint';
import { View as ScreenView } from '@/components/view';
import type { AppIconName } from '@/components/widgets/app-icon';
import { MessageSnackbar, useSnackbarMessage } from '@/components/widgets/message-snackbar';
import { SharedTexts } from '@/texts/shared-texts';
import { locator } from '@/config/locator';
import { UserData } from '@/domain/data/model/user-data';
import { ShareSheet } from '@/platform/device/share-sheet';
import { UrlOpener } from '@/platform/device/url-opener';
import { HomeCards } from './cards/home-cards';
import { BOTTOM_BAR_HEIGHT, HomeBottomBar } from './home-bottom-bar';
import { HomeDrawerContent } from './home-drawer-content';
import { appShareText, legalNoticeAddress } from './home-links';
import { HomeModel } from './home-model';
import type { HomePages } from './home-pages';
import { HOME_TABS, HomeTab, type HomeTabIndex } from './home-tabs';
import { HomeTexts } from './home-texts';
import { launchUrl } from './launch-url';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { useAppTheme } from '@/theme/use-app-theme';

const LOGOUT_FAILED = SharedTexts.unexpectedError;

/** A placement level refused after the learner left its result for home is told here. */
const PLACEMENT_LEVEL = ['level'] as const;

/** The signed-in user's screen (route "home"): five tabs, a bottom bar and a drawer. */
export function HomeView({ pages }: { pages: HomePages }): ReactElement {
  return (
    <ScreenView
      model={HomeModel}
      builder={(model) => <HomeScreen model={model} sections={pages} />}
    />
  );
}

function HomeScreen({ model, sections }: { model: HomeModel; sections: HomePages }): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  useRefuseBack();
  const navigator = useNavigator();
  // A fresh object on every selection, so that choosing the tab already shown still redraws the
  // cards from the record as it is now.
  const [selection, setSelection] = useState<{ index: HomeTabIndex }>({ index: HomeTab.home });
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { show: showMessage, snackbar } = useSnackbarMessage();
  // Home's first frame shows the selected page alone; the hidden pages and the drawer's content
  // follow at once after it, so their first loads still start as home opens.
  const restDrawn = useAfterFirstPaint();
  // A page once drawn stays, also one chosen and left again before the rest were drawn.
  const [visited, setVisited] = useState<ReadonlySet<HomeTabIndex>>(() => new Set([HomeTab.home]));
  if (!visited.has(selection.index)) setVisited(new Set([...visited, selection.index]));
  const user = model.getUser() ?? new UserData();
  // Signed out or replaced elsewhere (another tab): this tab leaves as a sign-out does.
  useEffect(
    () => model.watchSessionEnd(() => navigator.pushAndRemoveAll('welcome')),
    [model, navigator],
  );

  const changeTabIndex = (index: HomeTabIndex): void => setSelection({ index });

  const onTapDrawerOption = (index: HomeTabIndex): void => {
    setSelection({ index });
    setDrawerOpen(false);
  };

  const shareApp = (): void => {
    // Sharing reports nothing, also where the platform has no share sheet.
    locator
      .get(ShareSheet)
      .share(appShareText())
      .catch(() => undefined);
  };

  const launchPrivacyUrl = (): Promise<void> =>
    launchUrl(locator.get(UrlOpener), legalNoticeAddress());

  const onPrivacyPressed = (): void => {
    // An address the platform refuses ends the action; the learner is not told.
    launchPrivacyUrl().catch(() => undefined);
  };

  const logout = async (): Promise<void> => {
    const signedOut = await model.logout().catch(() => false);
    if (signedOut) navigator.pushAndRemoveAll('welcome');
    else showMessage(LOGOUT_FAILED);
  };

  const pages: ReactElement[] = [
    <HomeCards
      key="home"
      user={user}
      changeTabIndex={changeTabIndex}
      openReview={() => void navigator.push('review')}
      ReviewCard={sections.ReviewCard}
    />,
    <sections.LevelTest key="level-test" user={user} />,
    <sections.Learning key="learning" />,
    <sections.Vocabulary key="vocabulary" />,
    <sections.Translate key="translate" shown={selection.index === HomeTab.translate} />,
  ];

  return (
    <View style={styles.screen}>
      <Drawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        renderDrawerContent={() =>
          restDrawn || drawerOpen ? (
            <HomeDrawerContent
              user={user}
              onTapDrawerOption={onTapDrawerOption}
              openSettings={() => void navigator.push('settings')}
              openProgress={() => void navigator.push('progress')}
              logout={() => void logout()}
              openReview={() => void navigator.push('review')}
            />
          ) : null
        }
      >
        <Appbar.Header elevated={false} style={styles.appBar}>
          <Appbar.Action
            icon="menu"
            color={colors.onAccent}
            accessibilityLabel={HomeTexts.openMenu}
            onPress={() => setDrawerOpen(true)}
          />
          <Appbar.Content title={HomeTexts.appTitle} color={colors.onAccent} />
          <AppBarActionWithTooltip icon="share" tooltip={HomeTexts.share} onPress={shareApp} />
          <AppBarActionWithTooltip
            icon="info"
            tooltip={HomeTexts.legalNotice}
            onPress={onPrivacyPressed}
          />
        </Appbar.Header>
        <View style={styles.pages}>
          {/* Every page stays mounted, so what it holds (such as typed text) outlives a switch. */}
          {HOME_TABS.map(({ index, label }) => (
            <View
              key={label}
              testID={`home-tab-page-${index}`}
              style={[styles.page, index !== selection.index && styles.hidden]}
            >
              <HomePage
                drawn={restDrawn || visited.has(index)}
                selection={index === selection.index ? selection : undefined}
              >
                {pages[index]}
              </HomePage>
            </View>
          ))}
        </View>
        <HomeBottomBar selectedIndex={selection.index} onSelect={changeTabIndex} />
      </Drawer>
      <SettledSaveListener shows={PLACEMENT_LEVEL} model={model} show={showMessage} />
      <MessageSnackbar
        {...snackbar}
        duration={Snackbar.DURATION_MEDIUM}
        wrapperStyle={styles.snackbar}
      />
    </View>
  );
}

type HomePageProps = {
  drawn: boolean;
  /** The selection while the page is shown: a new one redraws it. Absent while it is hidden. */
  selection: object | undefined;
  children: ReactElement;
};

/**
 * One tab's page. A selection redraws the page it shows (the cards thus show the record as it is
 * now); home's other redraws, such as the drawer opening, and hidden pages leave it as drawn. A
 * page still follows its own model, shown or not.
 */
const HomePage = memo(
  function HomePage({ drawn, children }: HomePageProps): ReactElement | null {
    return drawn ? children : null;
  },
  (before, after) =>
    before.drawn === after.drawn &&
    (after.selection === undefined || before.selection === after.selection),
);

type AppBarActionWithTooltipProps = {
  icon: AppIconName;
  tooltip: string;
  onPress: () => void;
};

/**
 * An app-bar action whose tooltip shows on a long press, and on hover in the browser. Wrapped in
 * a component of its own, so that the app bar leaves its colour alone.
 */
function AppBarActionWithTooltip({ icon, tooltip, onPress }: AppBarActionWithTooltipProps) {
  const { colors } = useAppTheme();
  return (
    <Tooltip title={tooltip}>
      <Appbar.Action
        icon={icon}
        color={colors.onAccent}
        accessibilityLabel={tooltip}
        onPress={onPress}
      />
    </Tooltip>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    appBar: { backgroundColor: colors.accent },
    pages: { flex: 1 },
    page: { flex: 1 },
    hidden: { display: 'none' },
    snackbar: { bottom: BOTTOM_BAR_HEIGHT },
  }),
);
