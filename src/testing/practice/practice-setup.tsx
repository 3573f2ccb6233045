/*
 * Sets up practice sessions for tests and reads back what they saved. setUpPractice offers a
 * lesson and a vocabulary section as packaged files, registers the platform fakes, then wires the
 * app's own classes and signs the learner in. renderPractice shows a home screen from which the
 * app's own practice route is pushed, so the setup belongs before it. activityOf and deckOf parse
 * the store's entries, so assertions rest on what was written and not on live objects.
 */
import { Button } from 'react-native-paper';

import { DepInjector } from '@/root/dep-injector';
import { registerSignedInFeatures } from '@/root/signed-in-features';
import { appRouter } from '@/root/app-routes';
import { locator } from '@/config/locator';
import { Domain } from '@/domain/domain';
import type { PracticeSource } from '@/domain/practice/practice-source';
import { useNavigator } from '@/navigation/app-navigator';
import { PracticeArgument } from '@/navigation/route-arguments';
import { ViewRouter, route } from '@/navigation/view-router';
import { AssetReader } from '@/platform/storage/asset-reader';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { Speech } from '@/platform/speech/speech';
import { VoiceRecognizer } from '@/platform/speech/voice-recognizer';
import { FakeAssetReader } from '../fake-asset-reader';
import { FakeKeyValueStore } from '../fake-key-value-store';
import { FakeSpeech } from '../fake-speech';
import { FakeVoiceRecognizer } from '../fake-voice-recognizer';
import { recordDevLog, type RecordingDevLog } from '../recording-dev-log';
import { renderApp } from '../render-app';
import { TEST_LEARNER_UID, testLearner } from '../test-learner';

/** Twelve phrases of one lesson, each of three words or more, their Spanish told apart. */
export const PHRASES: readonly { english: string; spanish: string }[] = [
  ['Good morning, everyone.', 'Buenos días a todos.'],
  ['My name is Laura.', 'Me llamo Laura.'],
  ["I'm from Mexico.", 'Soy de México.'],
  ['Nice to meet you.', 'Encantado de conocerte.'],
  ['See you tomorrow.', 'Hasta mañana.'],
  ['Where are you from?', '¿De dónde eres?'],
  ['I speak Spanish and English.', 'Hablo español e inglés.'],
  ['The hotel is behind the hospital.', 'El hotel está detrás del hospital.'],
  ["I don't know.", 'No lo sé.'],
  ['My sister lives in London.', 'Mi hermana vive en Londres.'],
  ['We are students here.', 'Aquí somos estudiantes.'],
  ['Can you help me?', '¿Me puedes ayudar?'],
].map(([english, spanish]) => ({ english, spanish }));

/**
 * The name ends in the level that LESSON gives, so the two have to change together.
 */
export const LEVEL_PATH = 'assets/json/learning_beginner.json';

/**
 * The lesson's id is the lessonId in LESSON; all twelve phrases sit in its single section.
 */
const levelFile = {
  lessons: [{ id: 1, sections: [{ title: 'Saludar', items: PHRASES }] }],
  exercises: [],
};

/** A vocabulary section of four words, in the index and in its category's file. */
export const WORDS: readonly { english: string; spanish: string }[] = [
  ['dog', 'perro'],
  ['horse', 'caballo'],
  ['rabbit', 'conejo'],
  ['sheep', 'oveja'],
].map(([english, spanish]) => ({ english, spanish }));

/**
 * Used in both the index and the category's file, so that id 70 and the title agree; only the
 * category's file adds the words.
 */
const section = { id: 70, title: 'Granja' };
/**
 * The tag 'animals' also appears in the second file's name, so renaming one means renaming the
 * other.
 */
const vocabularyFiles = {
  'assets/json/vocabulary_index.json': JSON.stringify({
    categories: [{ id: 7, tag: 'animals', title: 'Animales', subcategories: [section] }],
  }),
  'assets/json/vocabulary_animals.json': JSON.stringify({
    id: 7,
    tag: 'animals',
    title: 'Animales',
    subcategories: [{ ...section, items: WORDS }],
  }),
};

export type PracticeWorld = {
  store: FakeKeyValueStore;
  speech: FakeSpeech;
  /** Cannot listen until a test says where it runs. */
  recognizer: FakeVoiceRecognizer;
  log: RecordingDevLog;
  /**
   * The fake reader looks paths up in this very record, so an entry changed or deleted here shows
   * in its next read. Assigning a whole new record works only until the reader has been created.
   */
  files: Record<string, string>;
};

/** Practice over the real domain, the lesson as a packaged file, and Ana signed in. */
export function setUpPractice(): PracticeWorld {
  const world: PracticeWorld = {
    store: new FakeKeyValueStore(),
    speech: new FakeSpeech(),
    recognizer: new FakeVoiceRecognizer(),
    log: recordDevLog(),
    files: { [LEVEL_PATH]: JSON.stringify(levelFile), ...vocabularyFiles },
  };
  // The factory takes world.files when it runs, not at registration, which leaves a test time to
  // swap the files first.
  locator.registerLazySingleton(AssetReader, () => new FakeAssetReader(world.files));
  locator.registerLazySingleton(KeyValueStore, () => world.store);
  locator.registerLazySingleton(Speech, () => world.speech);
  locator.registerLazySingleton(VoiceRecognizer, () => world.recognizer);
  new DepInjector(locator);
  registerSignedInFeatures(locator);
  // Comes after the registrations above because it resolves Domain from the locator.
  locator.get(Domain).dataSource.cache.userData = testLearner();
  return world;
}

export const LESSON: PracticeSource = { kind: 'lesson', level: 'beginner', lessonId: 1 };

/**
 * A component and not a plain callback, because useNavigator is a hook and has to be called while
 * rendering. The push is what gives the practice screen its source and title.
 */
function Opener({ source }: { source: PracticeSource }) {
  const navigator = useNavigator();
  return (
    <Button
      onPress={() => void navigator.push('practice', new PracticeArgument(source, 'Saludos'))}
    >
      ABRIR
    </Button>
  );
}

/** A home screen with one button that opens a session of `source`. */
export function renderPractice(source: PracticeSource = LESSON) {
  // The practice row is the app's own, so its real screen is built from the pushed argument. No
  // other app route is included, so a test that needs one has to add it to the filter.
  const router = new ViewRouter([
    route('home', () => <Opener source={source} />),
    ...appRouter.rows.filter(({ name }) => name === 'practice'),
  ]);
  return renderApp('home', router);
}

/**
 * With nothing stored, the fallback text 'null' parses to null, so a test can tell "no activity
 * yet" from a saved record.
 */
export const activityOf = (world: PracticeWorld): unknown =>
  JSON.parse(world.store.entries.get(`${TEST_LEARNER_UID}.activity`) ?? 'null');

/** What the learner has in review, card by card. */
export const deckOf = (world: PracticeWorld): unknown =>
  (
    JSON.parse(world.store.entries.get(`review.${TEST_LEARNER_UID}`) ?? '{"cards":[]}') as {
      /**
       * Only content is typed because the rest of each card is dropped. A learner with no stored
       * deck reads as an empty list of cards, so the result is [] and not an error.
       */
      cards: { content: unknown }[];
    }
  ).cards.map(({ content }) => content);
