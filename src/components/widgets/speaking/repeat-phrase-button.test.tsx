import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/config/locator';
import { Speech } from '@/platform/speech/speech';
import { SpeechPreferences } from '@/platform/preferences/speech-preferences';
import { VoiceRecognizer } from '@/platform/speech/voice-recognizer';
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { FakeSpeech } from '@/testing/fake-speech';
import { FakeVoiceRecognizer } from '@/testing/fake-voice-recognizer';
import { recordDevLog } from '@/testing/recording-dev-log';
import { drawnIcon } from '@/testing/drawn-icon';
import { renderWidget } from '@/testing/render-widget';
import { lightTheme } from '@/theme/app-themes';
import { RepeatPhraseButton } from './repeat-phrase-button';

const { colors } = lightTheme;
const PHRASE = 'I have a cat.';

let recognizer: FakeVoiceRecognizer;
let speech: FakeSpeech;
let store: FakeKeyValueStore;
let onListen: jest.Mock;

beforeEach(() => {
  recognizer = new FakeVoiceRecognizer();
  recognizer.where = 'browser-service';
  speech = new FakeSpeech();
  store = new FakeKeyValueStore();
  onListen = jest.fn();
  locator.registerLazySingleton(VoiceRecognizer, () => recognizer);
  locator.registerLazySingleton(Speech, () => speech);
  locator.registerLazySingleton(
    SpeechPreferences,
    () => new SpeechPreferences(store, recordDevLog()),
  );
});

const settle = () => act(async () => undefined);

async function show() {
  const view = renderWidget(<RepeatPhraseButton phrase={PHRASE} onListen={onListen} />);
  await settle();
  return view;
}

const microphone = () => screen.getByRole('button', { name: `Repetir: ${PHRASE}` });

async function startListening() {
  recognizer.microphone = 'granted';
  await show();
  fireEvent.press(microphone());
  await settle();
}

describe('RepeatPhraseButton', () => {
  it('draws nothing where nothing can listen', async () => {
    recognizer.where = undefined;
    await show();
    expect(screen.queryByRole('button', { name: /^Repetir/ })).toBeNull();
    expect(screen.queryByTestId('repeat-icon')).toBeNull();
  });

  it('is a grey microphone named after its phrase while idle', async () => {
    await show();
    expect(microphone()).toBeOnTheScreen();
    expect(drawnIcon(screen.getByTestId('repeat-icon'))).toEqual({
      name: 'record-voice-over',
      color: colors.inactive,
    });
    expect(screen.queryByTestId('repeat-panel')).toBeNull();
  });

  it('explains why before the microphone is first asked for, and asks only when the learner goes on', async () => {
    await show();
    fireEvent.press(microphone());
    await settle();
    expect(screen.getByText(/escucha lo que dices por el micrófono/)).toBeOnTheScreen();
    expect(recognizer.permissionRequests).toBe(0);

    fireEvent.press(screen.getByText('CONTINUAR'));
    await settle();
    expect(recognizer.permissionRequests).toBe(1);
    expect(recognizer.attempts).toHaveLength(1);
  });

  it('goes back to the button when the learner declines the explanation', async () => {
    await show();
    fireEvent.press(microphone());
    await settle();
    fireEvent.press(screen.getByText('AHORA NO'));
    expect(screen.queryByTestId('repeat-panel')).toBeNull();
    expect(recognizer.permissionRequests).toBe(0);
  });

  it('listens in the accent chosen, silencing speech, and shows what it hears so far', async () => {
    await store.setItem(
      'parlora.speech-preferences',
      JSON.stringify({ accent: 'british', speed: 'normal' }),
    );
    await startListening();

    expect(recognizer.current?.request.language).toBe('en-GB');
    expect(speech.stops).toBe(1);
    expect(screen.getByText('Te escucho…')).toBeOnTheScreen();
    const stop = screen.getByRole('button', { name: 'Dejar de escuchar' });
    expect(drawnIcon(screen.getByTestId('repeat-icon')).color).toBe(colors.accent);

    act(() => recognizer.current?.request.onInterim('I have'));
    expect(screen.getByText('I have')).toBeOnTheScreen();

    fireEvent.press(stop);
    expect(recognizer.current?.stopped).toBe(true);
  });

  it('listens in American English when no accent is chosen', async () => {
    await startListening();
    expect(recognizer.current?.request.language).toBe('en-US');
  });

  describe('the result', () => {
    test.each([
      ['every word heard', ['I have a cat'], '¡Muy bien!', colors.success, []],
      ['one word off', ['I have a car'], 'Casi', colors.failure, ['cat.']],
      [
        'more off',
        ['hello there'],
        'Inténtalo otra vez',
        colors.failure,
        ['I', 'have', 'a', 'cat.'],
      ],
    ])('%s', async (_, heard, verdict, verdictColour, missed) => {
      await startListening();
      await act(async () => recognizer.current?.hear(...heard));

      expect(screen.getByText(verdict)).toHaveStyle({ color: verdictColour });
      const missedWords = screen.queryAllByTestId('missed-word');
      expect(missedWords.map((word) => word.props.children)).toEqual(
        missed.map((word, index) => (index === 0 && word === 'I' ? word : ` ${word}`)),
      );
      for (const word of missedWords) expect(word).toHaveStyle({ color: colors.failure });
      for (const word of screen.queryAllByTestId('heard-word')) {
        expect(word).toHaveStyle({ color: colors.success });
      }
    });

    it('offers the model again and another try', async () => {
      await startListening();
      await act(async () => recognizer.current?.hear('I have a car'));

      fireEvent.press(screen.getByText('ESCUCHAR'));
      expect(onListen).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByText('REPETIR'));
      await settle();
      expect(recognizer.attempts).toHaveLength(2);
      expect(screen.getByText('Te escucho…')).toBeOnTheScreen();
    });
  });

  describe('when it cannot listen', () => {
    it('says the microphone is refused when the learner refuses it', async () => {
      recognizer.allows = false;
      await show();
      fireEvent.press(microphone());
      await settle();
      fireEvent.press(screen.getByText('CONTINUAR'));
      await settle();
      expect(screen.getByText('Sin permiso para usar el micrófono')).toBeOnTheScreen();
      expect(recognizer.attempts).toHaveLength(0);
    });

    it('says so at once when the microphone was refused before', async () => {
      recognizer.microphone = 'denied';
      await show();
      fireEvent.press(microphone());
      await settle();
      expect(screen.getByText('Sin permiso para usar el micrófono')).toBeOnTheScreen();
    });

    test.each([
      ['refused while listening', 'refused', 'Sin permiso para usar el micrófono'],
      ['the browser cannot recognise', 'unavailable', 'Tu navegador no permite reconocer la voz'],
      ['nothing said', 'no-speech', 'No te hemos oído. Inténtalo otra vez'],
      ['the recogniser failed', 'failed', 'No te hemos oído. Inténtalo otra vez'],
    ] as const)('%s', async (_, reason, message) => {
      await startListening();
      await act(async () => recognizer.current?.fail(reason));
      expect(screen.getByText(message)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('CERRAR'));
      expect(screen.queryByTestId('repeat-panel')).toBeNull();
      expect(microphone()).toBeOnTheScreen();
    });
  });

  it('stops listening when its screen goes', async () => {
    await startListening();
    screen.unmount();
    expect(recognizer.current?.aborted).toBe(true);
  });
});
