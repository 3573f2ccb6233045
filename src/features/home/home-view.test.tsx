/*
 * Tests the home screen as a learner meets it, rendered through the app's router with the real tab
 * pages and with fakes for storage, voice, sharing and links. The setup before each test puts a
 * user, a logout mock and the recording fakes into shared variables; a test adjusts them, calls
 * openHome and then presses and queries. Routes other than home and settings are undefined here,
 * so arriving at one shows as the text "No route defined for ...".
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';

import { renderApp } from '@/testing/render-app';
import { footBars } from '@/presentation/screen-claims';
import { BOTTOM_BAR_HEIGHT } from './home-bottom-bar';
import { ViewRouter, route } from '@/navigation/view-router';
import { DepInjector } from '@/root/dep-injector';
import { locator } from '@/config/locator';
import { registerSignedInFeatures } from '@/root/signed-in-features';
import { UserData } from '@/domain/data/model/user-data';
import { AssetReader } from '@/platform/storage/asset-reader';
import { DailyReminder } from '@/platform/reminders/daily-reminder';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { ShareSheet } from '@/platform/device/share-sheet';
import { pressBack } from '@/testing/back-action-stand-in';
import { FakeAssetReader } from '@/testing/fake-asset-reader';
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { registerFakeVoice } from '@/testing/fake-voice';
import { FakeDailyReminder } from '@/testing/fake-daily-reminder';
import { recordDevLog } from '@/testing/recording-dev-log';
import { UrlOpener } from '@/platform/device/url-opener';
import { settledSaves } from '@/domain/settled-saves';
import { SettingsView } from '../settings/settings-view';
import { appShareText, legalNoticeAddress } from './home-links';
import { HomeInteractor } from './home-interactor';
import { HOME_PAGES } from '@/root/home-screen';
import { HomeView } from './home-view';
import { testLearner } from '@/testing/test-learner';

jest.mock('@/platform/screen/back-action', () =>
  jest.requireActual('@/testing/back-action-stand-in'),
);

/**
 * Notes the text before it answers, so the call is on record even when the answer fails or stays
 * pending. A test replaces answer to choose the outcome.
 */
class RecordingShareSheet extends ShareSheet {
  readonly texts: string[] = [];
  answer: () => Promise<void> = () => Promise.resolve();

  share(text: string): Promise<void> {
    this.texts.push(text);
    return this.answer();
  }
}

/**
 * Keeps questions and openings in separate lists, so a test can see that an address was asked
 * about and yet not opened.
 */
class FakeUrlOpener extends UrlOpener {
  openable = true;
  readonly asked: string[] = [];
  readonly opened: string[] = [];

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable;
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

/**
 * Expected both when logout resolves to false and when it rejects.
 */
const LOGOUT_FAILED = 'Ocurrió un error inesperado. Inténtelo de nuevo';

// Home and settings have screens here: every other route home opens shows its unmatched page.
const router = new ViewRouter([
  route('home', () => <HomeView pages={HOME_PAGES} />),
  route('settings', () => <SettingsView />),
]);

/**
 * The empty picture address makes the drawer draw the logo by default. Given fields come last and
 * win, even an explicit undefined: learner({ photoUrl: undefined }) has no address at all.
 */
function learner(fields: Partial<UserData> = {}): UserData {
  return testLearner({ name: 'Ana Pérez', photoUrl: '', ...fields });
}

let user: UserData;
let logout: jest.Mock<Promise<boolean>, []>;
/** What the interactor would call when another tab ends the session; none while nobody watches. */
let endSession: (() => void) | undefined;
let shareSheet: RecordingShareSheet;
let urlOpener: FakeUrlOpener;

// The app's own registrations come first and the fakes after them, since a later registration
// replaces an earlier one. The screens are rendered later, in the tests, and so get the fakes.
beforeEach(() => {
  new DepInjector(locator);
  registerSignedInFeatures(locator);
  // The tab pages below the cards read the course files and the learner's store as home opens.
  locator.registerLazySingleton(KeyValueStore, () => new FakeKeyValueStore());
  locator.registerLazySingleton(AssetReader, () => new FakeAssetReader({}));
  recordDevLog();
  locator.registerLazySingleton(DailyReminder, () => new FakeDailyReminder());
  user = learner();
  logout = jest.fn(() => Promise.resolve(true));
  // Built from the prototype, so that no domain is needed.
  endSession = undefined;
  // Object.create skips the constructor, and the assigned functions hide the prototype's methods
  // of the same names.
  const interactor = Object.assign(Object.create(HomeInteractor.prototype) as HomeInteractor, {
    getUser: () => user,
    logout,
    // Holds one watcher at a time. Stopping the watch empties endSession, which is how a test can
    // tell that home has stopped watching.
    watchSessionEnd: (onEnded: () => void) => {
      endSession = onEnded;
      return () => {
        endSession = undefined;
      };
    },
  });
  // The factory returns the same object at each request, so the logout mock counts the calls
  // whoever asked for the interactor.
  locator.registerFactory(HomeInteractor, () => interactor);
  shareSheet = new RecordingShareSheet();
  locator.registerLazySingleton(ShareSheet, () => shareSheet);
  urlOpener = new FakeUrlOpener();
  locator.registerLazySingleton(UrlOpener, () => urlOpener);
  // The settings screen that the drawer opens holds the voice card.
  registerFakeVoice();
});

/**
 * Returns once the hidden pages and the drawer exist too, so the tests can go on with queries that
 * do not wait.
 */
async function openHome(): Promise<void> {
  renderApp('home', router);
  await screen.findByText('Parlora');
  // The drawer's content is drawn with the hidden pages, right after home's first frame.
  await screen.findByTestId('home-drawer', { includeHiddenElements: true });
}

function openDrawer(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  expect(drawerOpen()).toBe(true);
}

/**
 * Searches inside the drawer because a text can occur elsewhere as well: the vocabulary entry and
 * the vocabulary card share one subtitle. A title works as well as a subtitle.
 */
function drawerEntry(subtitle: string) {
  return within(screen.getByTestId('home-drawer')).getByText(subtitle);
}

/**
 * Reads the prop, because the drawer's content stays in the tree while it is closed and so proves
 * nothing.
 */
function drawerOpen(): boolean {
  return screen.UNSAFE_getByType(Drawer).props.open as boolean;
}

const TAB_LABELS = ['Home', 'Level Test', 'Learning', 'Vocabulary', 'Translate'];

/** Exactly one page is shown; the others are still there, only hidden. */
function expectShownTab(shown: number): void {
  // The position of a label equals the index of its tab, so Translate belongs to home-tab-page-4.
  TAB_LABELS.forEach((label, index) => {
    const page = `home-tab-page-${index}`;
    expect(screen.getByTestId(page, { includeHiddenElements: true })).toBeOnTheScreen();
    // Queries leave out hidden elements unless told otherwise. As the page was just found with
    // them included, null here means hidden and not missing.
    if (index === shown) expect(screen.getByTestId(page)).toBeVisible();
    else expect(screen.queryByTestId(page)).toBeNull();
    const tab = screen.getByRole('tab', { name: label });
    if (index === shown) expect(tab).toBeSelected();
    else expect(tab).not.toBeSelected();
  });
}

describe('HomeView frame', () => {
  it('opens on the cards under the app bar, with the five tabs and its actions', async () => {
    await openHome();

    expectShownTab(0);
    for (const action of ['Abrir menú', 'Compartir', 'Privacidad y Aviso Legal']) {
      expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    }
    // This subtitle belongs to a learner without a level, which is what the default record gives.
    expect(screen.getByText('Comprueba tu nivel de inglés')).toBeOnTheScreen();
  });

  it.each([
    ['a picture', 'https://pictures.example/ana.jpg', 'drawer-profile-picture', 'drawer-app-logo'],
    ['an empty picture address', '', 'drawer-app-logo', 'drawer-profile-picture'],
    ['no picture address', undefined, 'drawer-app-logo', 'drawer-profile-picture'],
  ])(
    'heads the drawer with the account and, for %s, its round picture',
    async (_, photoUrl, shown, absent) => {
      // Must come before openHome, whose first drawing already reads the record.
      user = learner({ photoUrl });
      await openHome();
      openDrawer();

      expect(screen.getByText('Ana Pérez')).toBeOnTheScreen();
      expect(screen.getByText('ana@mail.com')).toBeOnTheScreen();
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      expect(screen.queryByTestId(absent)).toBeNull();
      for (const subtitle of [
        'Inicio',
        'Prueba de nivel',
        'Aprender',
        'Vocabulario',
        'Traducir',
        'Configuración',
        'Cerrar sesión',
      ]) {
        expect(drawerEntry(subtitle)).toBeOnTheScreen();
      }
    },
  );
});

describe('HomeView first frame', () => {
  // Runs after a failed test too, so fake timers cannot leak into tests that wait in real time.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws the shown page alone, then the hidden pages and the drawer, whose reads start as home opens', async () => {
    // Has to precede the rendering, so that the timers home sets are held back until the test runs
    // them.
    jest.useFakeTimers();
    // Replaces the reader from the setup with one whose requested paths this test can look at.
    const assets = new FakeAssetReader({});
    locator.registerLazySingleton(AssetReader, () => assets);
    renderApp('home', router);
    // Lets promises and effects finish without running a timer, which keeps home at its first
    // frame.
    await act(async () => undefined);

    expect(screen.getByText('Comprueba tu nivel de inglés')).toBeOnTheScreen();
    for (const hidden of ['learning-tab-card', 'vocabulary-index-card', 'home-drawer']) {
      expect(screen.queryByTestId(hidden, { includeHiddenElements: true })).toBeNull();
    }
    expect(assets.requestedPaths).toEqual([]);

    // One run covers just the timers already waiting. The second run takes those that the first
    // one set.
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => jest.runOnlyPendingTimers());

    for (const drawn of ['learning-tab-card', 'vocabulary-index-card', 'home-drawer']) {
      expect(screen.getByTestId(drawn, { includeHiddenElements: true })).toBeOnTheScreen();
    }
    // Other reads and another order are allowed; the two index files must be among them.
    expect(assets.requestedPaths).toEqual(
      expect.arrayContaining([
        'assets/json/learning_index.json',
        'assets/json/vocabulary_index.json',
      ]),
    );
  });

  it('keeps a page that was chosen and left before the hidden pages were drawn', async () => {
    jest.useFakeTimers();
    renderApp('home', router);
    await act(async () => undefined);

    // The timers have not run yet, so this press draws the translator ahead of the other hidden
    // pages.
    fireEvent.press(screen.getByRole('tab', { name: 'Translate' }));
    const translator = screen.getByTestId('web-view');
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Translate' }));

    // Compares identity, so a page that was dropped and built anew would fail even if it looked
    // the same.
    expect(screen.getByTestId('web-view')).toBe(translator);
  });
});

describe('HomeView tabs', () => {
  it('switches pages from the bottom bar, keeping every page alive', async () => {
    await openHome();
    // The translator's page is asked for once its tab is first shown, not with home.
    expect(screen.queryByTestId('web-view')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Translate' }));
    expectShownTab(4);
    const translator = screen.getByTestId('web-view');

    fireEvent.press(screen.getByRole('tab', { name: 'Learning' }));
    expectShownTab(2);
    fireEvent.press(screen.getByRole('tab', { name: 'Translate' }));

    // The same web view, not a new one: what was typed in it is still there.
    expect(screen.getByTestId('web-view')).toBe(translator);
  });

  it.each([
    ['Prueba de nivel', 1],
    ['Aprender', 2],
    ['Vocabulario', 3],
    ['Traducir', 4],
    ['Inicio', 0],
  ])('the drawer entry "%s" selects tab %i and closes the drawer', async (subtitle, tab) => {
    await openHome();
    // Starts away from home, so that the entry "Inicio" has a real change to make. For
    // "Vocabulario" the tab is already shown, and the drawer must close all the same.
    fireEvent.press(screen.getByRole('tab', { name: 'Vocabulary' }));
    openDrawer();

    fireEvent.press(drawerEntry(subtitle));

    expectShownTab(tab);
    expect(drawerOpen()).toBe(false);
  });

  // The position counts the visible buttons with the same label from the top. The level test
  // button has its own label, so the three "COMENZAR" buttons are those of learning, vocabulary
  // and translate, leading to tabs 2, 3 and 4.
  it.each([
    ['HACER EL TEST', 0, 1],
    ['COMENZAR', 0, 2],
    ['COMENZAR', 1, 3],
    ['COMENZAR', 2, 4],
  ])('the card button "%s" (#%i) selects tab %i', async (button, position, tab) => {
    await openHome();

    fireEvent.press(screen.getAllByRole('button', { name: button })[position]);

    expectShownTab(tab);
  });

  it('redraws the cards from the current record when a tab is selected, the shown one included', async () => {
    await openHome();
    // Changes the record in place, which triggers no drawing. The new level appears once a tab
    // press makes home read the record again, even if that tab is already shown.
    user.level = 'A1';
    expect(screen.queryByText('Tu nivel actual es: A1 (Principiante)')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));

    expect(screen.getByText('Tu nivel actual es: A1 (Principiante)')).toBeOnTheScreen();
  });
});

describe('HomeView navigation', () => {
  it('opens settings on top with the drawer left open, and refuses the back action itself', async () => {
    await openHome();
    openDrawer();

    fireEvent.press(drawerEntry('Configuración'));
    expect(await screen.findByText('BORRAR PROGRESO')).toBeOnTheScreen();

    // True means that the app handled the back action. The first press closes settings; the
    // second, at home, is taken too but changes nothing.
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(screen.queryByText('BORRAR PROGRESO')).toBeNull());
    expect(drawerOpen()).toBe(true);

    expect(pressBack()).toBe(true);
    expect(screen.getByText('Parlora')).toBeOnTheScreen();
    expect(screen.getByText('Ana Pérez')).toBeOnTheScreen();
  });

  it('keeps messages that float over every screen above its bottom bar while it is on top', async () => {
    await openHome();
    // Just the height of the tabs is expected, as the bottom inset is 0 in this test.
    await waitFor(() => expect(footBars.values).toEqual([BOTTOM_BAR_HEIGHT]));

    openDrawer();
    fireEvent.press(drawerEntry('Configuración'));
    expect(await screen.findByText('BORRAR PROGRESO')).toBeOnTheScreen();
    // Home is still below settings but has lost the focus, so its claim must be gone until it
    // returns to the top.
    await waitFor(() => expect(footBars.values).toEqual([]));

    pressBack();
    await waitFor(() => expect(footBars.values).toEqual([BOTTOM_BAR_HEIGHT]));
  });

  it('after a successful sign-out shows only the welcome route, which the back action cannot leave', async () => {
    await openHome();
    openDrawer();

    fireEvent.press(drawerEntry('Cerrar sesión'));

    expect(await screen.findByText('No route defined for welcome')).toBeOnTheScreen();
    expect(logout).toHaveBeenCalledTimes(1);
    // Hidden elements are included to show that home was removed and not merely covered.
    expect(screen.queryByText('Parlora', { includeHiddenElements: true })).toBeNull();
    // Nothing lies below the welcome page: the app hands the back action on to the platform.
    expect(pressBack()).toBe(false);
    expect(screen.getByText('No route defined for welcome')).toBeOnTheScreen();
  });

  it('leaves for the welcome route alone when the session ends elsewhere, also from a screen above', async () => {
    await openHome();
    openDrawer();
    fireEvent.press(drawerEntry('Settings'));
    expect(await screen.findByText('Clear progress')).toBeOnTheScreen();

    // The call comes from outside any event, so act is needed to apply its updates. Without a
    // watcher it does nothing, and the wait for the welcome route then fails.
    act(() => endSession?.());

    expect(await screen.findByText('No route defined for welcome')).toBeOnTheScreen();
    expect(screen.queryByText('Clear progress')).toBeNull();
    expect(pressBack()).toBe(false);
    // Home is gone, and so is its watch.
    expect(endSession).toBeUndefined();
    // The session has already ended elsewhere, so home must not sign out again.
    expect(logout).not.toHaveBeenCalled();
  });

  it('tells a placement level that the store refused after its result was left for home', async () => {
    await openHome();
    // Tells the outcome of a save directly, without making one, to show that home listens for
    // failures from other screens.
    act(() => settledSaves.tell({ fields: ['level'], saved: false }));
    expect(await screen.findByText('No se ha podido guardar tu progreso')).toBeOnTheScreen();
  });

  it.each([
    ['reports a failure', () => Promise.resolve(false)],
    ['breaks down', () => Promise.reject(new Error('network down'))],
  ])('when the sign-out %s, tells the learner and stays on home', async (_, outcome) => {
    // Both rows must end alike: a false result and a rejection show the same message and leave
    // home in place.
    logout.mockImplementation(outcome);
    await openHome();
    openDrawer();

    fireEvent.press(drawerEntry('Cerrar sesión'));

    expect(await screen.findByText(LOGOUT_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Parlora')).toBeOnTheScreen();
    expect(screen.queryByText('No route defined for welcome')).toBeNull();
  });
});

describe('HomeView app-bar actions', () => {
  it.each(['Compartir', 'Privacidad y Aviso Legal'])(
    'shows the tooltip "%s" on a long press',
    async (label) => {
      await openHome();
      // Until the long press the label is just the button's accessible name, which a search by
      // text does not find.
      expect(screen.queryByText(label)).toBeNull();
      fireEvent(screen.getByRole('button', { name: label }), 'longPress');
      expect(await screen.findByText(label)).toBeOnTheScreen();
    },
  );

  it('hands the share sheet exactly the store address, without waiting for it', async () => {
    // This promise never settles, so the following tab press works only if home does not wait for
    // the share sheet.
    shareSheet.answer = () => new Promise<void>(() => {});
    await openHome();

    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Learning' }));

    expect(shareSheet.texts).toEqual([appShareText()]);
    expectShownTab(2);
  });

  it('shows nothing when the platform has no share sheet', async () => {
    shareSheet.answer = () => Promise.reject(new Error('Share is not supported'));
    await openHome();

    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));

    // Makes sure that sharing was really tried before the test looks for a missing message.
    await waitFor(() => expect(shareSheet.texts).toHaveLength(1));
    expect(screen.queryByText(LOGOUT_FAILED)).toBeNull();
  });

  it.each([
    [true, [legalNoticeAddress()]],
    [false, []],
  ])('asks first, and with the answer %s opens %j', async (openable, opened) => {
    urlOpener.openable = openable;
    await openHome();
    // The number of texts is compared at the end, so a message with any wording would be noticed.
    const textsBefore = screen.getAllByText(/./).length;

    fireEvent.press(screen.getByRole('button', { name: 'Privacidad y Aviso Legal' }));

    await waitFor(() => expect(urlOpener.asked).toEqual([legalNoticeAddress()]));
    // The question is noted before its answer arrives. This lets the answer take effect, so an
    // empty list of openings means refusal and not an early look.
    await act(async () => {});
    expect(urlOpener.opened).toEqual(opened);
    expect(screen.queryByText(/No puedo lanzarse la URL/)).toBeNull();
    expect(screen.getAllByText(/./)).toHaveLength(textsBefore);
  });
});

describe('HomeView review', () => {
  it('comes after the four cards, and after the entries of the drawer', async () => {
    await openHome();
    // The pattern picks out the cards by their test ids, within the home page alone, and the
    // result keeps the order in which they are drawn.
    const cards = within(screen.getByTestId('home-tab-page-0'))
      .getAllByTestId(/^home-[a-z-]+-card$/)
      .map((card) => card.props.testID as string);
    expect(cards).toEqual([
      'home-level-test-card',
      'home-learning-card',
      'home-vocabulary-card',
      'home-translate-card',
      'home-review-card',
    ]);

    openDrawer();
    // The pattern matches whole texts, which leaves out the subtitles. It does not name the
    // progress entry, so the list ends with Review although the drawer goes on.
    const titles = within(screen.getByTestId('home-drawer'))
      .getAllByText(/^(Home|Level Test|Learning|Vocabulary|Translate|Settings|Logout|Review)$/)
      .map((title) => title.props.children as string);
    expect(titles).toEqual([
      'Home',
      'Level Test',
      'Learning',
      'Vocabulary',
      'Translate',
      'Settings',
      'Logout',
      'Review',
    ]);
  });

  it.each([
    ['its drawer entry', true],
    ['its card', false],
  ])('opens the review screen from %s', async (_, fromDrawer) => {
    await openHome();
    if (fromDrawer) {
      openDrawer();
      // "Repaso" is the subtitle of the review entry in the drawer, while "REPASAR" below is the
      // text pressed on the card.
      fireEvent.press(drawerEntry('Repaso'));
    } else {
      fireEvent.press(await screen.findByText('REPASAR'));
    }
    expect(await screen.findByText('No route defined for review')).toBeOnTheScreen();
  });
});
