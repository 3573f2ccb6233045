/*
 * Shows the cached vocabulary index as tabs of section cards and opens a section when its card is
 * tapped. The screen asks the model for its pages on each draw and passes them down through the
 * tab view to the cards, while taps travel back up through openSection. The pages are plain copies
 * of the index, so a changed read flag shows only after a redraw. Section saves end after their
 * own screen has closed, so this screen also carries the listener and the snackbar that report
 * them.
 */
import { type ReactElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { useNavigator } from '@/navigation/app-navigator';
import { VocabularyItemViewArgument } from '@/navigation/route-arguments';
import { SettledSaveListener } from '@/presentation/settled-save-listener';
import { View as ScreenView } from '@/components/view';
import { AppIcon } from '@/components/widgets/app-icon';
import { CustomCard } from '@/components/widgets/custom-card';
import { LoadFailure } from '@/components/widgets/load-failure';
import { ScreenAppBar } from '@/components/widgets/screen-app-bar';
import { MessageSnackbar, useSnackbarMessage } from '@/components/widgets/message-snackbar';
import { ViewStatus } from '@/config/constants';
import { VocabularyTexts } from '../vocabulary-texts';
import { SectionCardList } from './section-card-list';
import { type CategoryPage, type SectionCard, VocabularyMainModel } from './vocabulary-main-model';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { useAppTheme } from '@/theme/use-app-theme';

/** The vocabulary screen (route "vocabulary"): one tab of section cards per category. */
export function VocabularyMainView(): ReactElement {
  return (
    <ScreenView
      model={VocabularyMainModel}
      builder={(model) => <VocabularyMainScreen model={model} />}
    />
  );
}

type OpenSection = (categoryId: number, sectionId: number) => void;

function VocabularyMainScreen({ model }: { model: VocabularyMainModel }): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const navigator = useNavigator();
  const { show, snackbar } = useSnackbarMessage();
  // Undefined as long as no index has been read, which leads to the retry below.
  const pages = model.pages();

  // The promise from push settles when the section screen closes, with the value that screen
  // popped.
  const openSection: OpenSection = (categoryId, sectionId) => {
    void navigator
      .push('vocabulary_item', new VocabularyItemViewArgument(categoryId, sectionId))
      .then((result) => {
        // Only the read toggle pops with true; the back button gives no value. The save may still
        // be running at this moment, so this redraw can show the card in its old state.
        if (result === true) model.redraw();
      });
  };

  let body: ReactElement;
  // Busy is tested before the pages, so a retry shows the spinner in place of the failure. If the
  // retry fails too, the model goes idle with pages still undefined and the failure returns.
  if (model.status === ViewStatus.Busy) {
    body = <ActivityIndicator style={styles.fill} color={colors.accent} />;
  } else if (pages === undefined) {
    body = <LoadFailure onRetry={() => void model.loadVocabularyIndex()} />;
  } else {
    body = <VocabularyTabBarView pages={pages} openSection={openSection} />;
  }

  return (
    <View style={styles.screen}>
      <ScreenAppBar
        title={VocabularyTexts.title}
        onBack={() => navigator.pop()}
        testID="vocabulary-app-bar"
      />
      {body}
      <SettledSaveListener shows={SECTION_MARKS} model={model} show={show} />
      <MessageSnackbar {...snackbar} />
    </View>
  );
}

/**
 * Kept outside the component, so the listener receives the same array on every draw.
 */
const SECTION_MARKS = ['vocabulary'] as const;

/**
 * Holds the selected tab. Routes, lookup map and tab options are all derived from the pages on
 * each draw and joined by the page key, the category id as text: category 1 has the key "1".
 */
function VocabularyTabBarView({
  pages,
  openSection,
}: {
  pages: CategoryPage[];
  openSection: OpenSection;
}): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  // Always opens on the first category, whichever way the screen was reached.
  const [index, setIndex] = useState(0);
  // Routes carry only key and title; a scene finds its full page again through the map below.
  const routes = pages.map(({ key, title }) => ({ key, title }));
  const byKey = new Map(pages.map((page) => [page.key, page]));
  // A category whose tag has no icon gets undefined here and its tab shows the title alone.
  // Otherwise the tab bar calls the function with the colour it wants.
  const options = Object.fromEntries(
    pages.map(({ key, icon }) => [
      key,
      {
        icon:
          icon === undefined
            ? undefined
            : ({ color }: { color: string }) => (
                <AppIcon
                  name={icon}
                  size={20}
                  color={color}
                  testID={`vocabulary-tab-icon-${key}`}
                />
              ),
      },
    ]),
  );

  // The window width serves as the layout until the tab view has measured itself.
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      // A category's cards are drawn when its tab is first shown, not all twelve with the screen.
      lazy
      renderLazyPlaceholder={() => <View style={styles.fill} />}
      renderScene={({ route }) => {
        const page = byKey.get(route.key);
        // A route key without a page draws nothing instead of failing.
        return page === undefined ? null : (
          <VocabularyCategoryWidget page={page} openSection={openSection} />
        );
      }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          options={options}
          activeColor={colors.onAccent}
          inactiveColor={colors.onAccent}
          style={styles.tabBar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          testID="vocabulary-tab-bar"
        />
      )}
    />
  );
}

function VocabularyCategoryWidget({
  page,
  openSection,
}: {
  page: CategoryPage;
  openSection: OpenSection;
}): ReactElement {
  // Adds the category id to each tap, because the section screen looks a section up under its
  // category and needs both ids.
  return (
    <SectionCardList
      sections={page.sections}
      renderCard={(section) => (
        <VocabularySubcategoryWidget
          section={section}
          onTap={() => openSection(page.id, section.id)}
        />
      )}
    />
  );
}

function VocabularySubcategoryWidget({
  section,
  onTap,
}: {
  section: SectionCard;
  onTap: () => void;
}): ReactElement {
  const { colors } = useAppTheme();
  // The read state changes the icon's shape as well as its colour, so it does not rest on colour
  // alone.
  return (
    <CustomCard
      icon={section.isRead ? 'check-circle-outline' : 'radio-button-off'}
      color={section.isRead ? colors.accent : colors.pending}
      title={section.title}
      subtitle={section.subtitle}
      onTap={onTap}
      testID={`vocabulary-section-${section.id}`}
    />
  );
}

/**
 * The automatic tab width goes with the scrolling tab bar: each tab is as wide as its title needs,
 * and the row scrolls when they do not all fit.
 */
const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    fill: { flex: 1 },
    tabBar: { backgroundColor: colors.accent },
    tab: { width: 'auto', paddingHorizontal: 16 },
    indicator: { backgroundColor: colors.onAccent },
  }),
);
