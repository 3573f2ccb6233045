/*
 * Draws the level screen from the index its model finds in the shared cache. The screen component
 * picks a spinner, a retry or the tabs; the tabs draw one list per level, and a tap on a card
 * travels back up as a level key and an item. Opening an item pushes its route and redraws the
 * model afterwards, because the progress lives in the cached index and not in component state.
 */
import { type ReactElement, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { useNavigator } from '@/navigation/app-navigator';
import { LearningItemViewArgument } from '@/navigation/route-arguments';
import { SettledSaveListener } from '@/presentation/settled-save-listener';
import { View as ScreenView } from '@/components/view';
import { AppIcon } from '@/components/widgets/app-icon';
import { CustomCard } from '@/components/widgets/custom-card';
import { LoadFailure } from '@/components/widgets/load-failure';
import { MessageSnackbar, useSnackbarMessage } from '@/components/widgets/message-snackbar';
import { ScreenAppBar } from '@/components/widgets/screen-app-bar';
import { ViewStatus } from '@/config/constants';
import type { ContentItem, Learning, LearningLevel } from '@/domain/data/model/learning';
import { LearningTexts } from '../learning-texts';
import { levelIcon } from '../level-icons';
import { learningItemState } from './learning-item-state';
import { LearningMainModel } from './learning-main-model';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { useAppTheme } from '@/theme/use-app-theme';

/** The level screen (route "learning"): one tab per level, each listing its lessons and exercises. */
export function LearningMainView(): ReactElement {
  return (
    <ScreenView
      model={LearningMainModel}
      builder={(model) => <LearningMainScreen model={model} />}
    />
  );
}

function LearningMainScreen({ model }: { model: LearningMainModel }): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const navigator = useNavigator();
  const { show, snackbar } = useSnackbarMessage();
  // Looked up on each render and never kept in state, so a redraw is enough to show what the cache
  // holds now.
  const index = model.getLearningIndex();

  // The level key travels with the item because the item's route argument needs both the key and
  // the id.
  const openItem = async (levelKey: string, item: ContentItem): Promise<void> => {
    await navigator.push('learning_item', new LearningItemViewArgument(levelKey, item.id));
    // The item's state may have changed in the shared index while it was open.
    model.redraw();
  };

  let body: ReactElement;
  // The status is tested before the index: during a retry the index is still undefined, and the
  // other order would keep the failure on show instead of the spinner.
  if (model.status === ViewStatus.Busy) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.accent} testID="learning-levels-loading" />
      </View>
    );
  } else if (index === undefined) {
    // A failed retry ends idle with the index still undefined, so this same branch offers another
    // try. `loadLearningIndex` catches and logs a failed fetch, which is why the promise can be
    // dropped.
    body = <LoadFailure onRetry={() => void model.fetchLearningIndex()} />;
  } else {
    body = <LevelTabs index={index} onItemTapped={(key, item) => void openItem(key, item)} />;
  }

  return (
    <View style={styles.screen}>
      <ScreenAppBar
        title={LearningTexts.levelScreenTitle}
        onBack={() => navigator.pop()}
        testID="learning-app-bar"
      />
      {body}
      <SettledSaveListener shows={LESSON_MARKS} model={model} show={show} />
      <MessageSnackbar {...snackbar} />
    </View>
  );
}

// The scores are told on the result screen, while it is open.
const LESSON_MARKS = ['lessons'] as const;

type ItemTapped = (levelKey: string, item: ContentItem) => void;

/**
 * `key` is the level's key in the index map, so a route leads straight back to its level and its
 * icon.
 */
type LevelRoute = { key: string; title: string };

/**
 * Holds the selected tab as a position, not a level key. Everything else is derived from the index
 * again on each render, so changed progress shows without being copied into state.
 */
function LevelTabs({
  index,
  onItemTapped,
}: {
  index: Learning;
  onItemTapped: ItemTapped;
}): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const layout = useWindowDimensions();
  // Every visit opens on the first level.
  const [selected, setSelected] = useState(0);
  // Tabs follow the insertion order of the map, and a level without a title gets an empty label.
  const routes: LevelRoute[] = [...index.levels.entries()].map(([key, level]) => ({
    key,
    title: level.title ?? '',
  }));

  // The position is clamped to the routes that exist: with 3 levels it is at most 2, and with none
  // `Math.max(-1, 0)` keeps it at 0 rather than -1.
  return (
    <TabView
      navigationState={{ index: Math.min(selected, Math.max(routes.length - 1, 0)), routes }}
      onIndexChange={setSelected}
      initialLayout={{ width: layout.width }}
      // A level's list is built when its tab is first shown.
      lazy
      commonOptions={{
        // The bar supplies the colour, so the icon follows the active and inactive tints set on
        // `TabBar`. A level key without an icon draws none.
        icon: ({ route, color, size }) => {
          const icon = levelIcon(route.key);
          return icon === undefined ? null : <AppIcon name={icon} size={size} color={color} />;
        },
      }}
      renderScene={({ route }) => {
        // Looked up by key at drawing time, so the scene shows the level of the index currently
        // passed in.
        const level = index.levels.get(route.key);
        return level === undefined ? null : (
          <LearningItemList levelKey={route.key} level={level} onItemTapped={onItemTapped} />
        );
      }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          testID="learning-tab-bar"
          style={styles.tabBar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          activeColor={colors.accent}
          inactiveColor={colors.textMuted}
        />
      )}
    />
  );
}

type LearningItemListProps = { levelKey: string; level: LearningLevel; onItemTapped: ItemTapped };

/** The lessons and exercises of one level, in the order of the index. */
function LearningItemList({ levelKey, level, onItemTapped }: LearningItemListProps): ReactElement {
  // A level without content gives an empty list instead of failing.
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  // `FlatList` needs an array, not a map iterator. Building a new one per render also gives the
  // list a changed `data` prop after a redraw, even when the items are the same objects with new
  // progress.
  const items = [...(level.content?.values() ?? [])];
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        // Worked out while drawing, so the card matches the item's present progress: a score of 4
        // gives the colour name "failure", which `colors` turns into the theme's actual value.
        const state = learningItemState(item);
        return (
          <CustomCard
            icon={state.icon}
            color={colors[state.color]}
            title={item.title}
            subtitle={item.subtitle}
            onTap={() => onItemTapped(levelKey, item)}
            testID={`learning-item-${item.id}`}
          />
        );
      }}
    />
  );
}

/**
 * One factory serves all three components that draw with these styles, and its colours come from
 * the theme. The tab's automatic width lets long titles widen their tab in the scrolling bar, with
 * 120 as the least.
 */
const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    tabBar: { backgroundColor: colors.screen },
    tab: { width: 'auto', minWidth: 120 },
    indicator: { backgroundColor: colors.accent },
    list: { paddingVertical: 8 },
  }),
);
