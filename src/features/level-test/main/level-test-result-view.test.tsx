/*
 * Tests the placement result screen inside the app's own navigation, from the score it is given to
 * what it draws and who hears a refused save. The store's answer is told straight to
 * `settledSaves`, so a case decides when it comes: while the result is on show, or after "VOLVER"
 * has led home. Messages the home screen hears collect in `homeHeard`, which `openResult` empties,
 * so a case has to open the screen before it reads that list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '@/testing/render-app';
import { ViewRouter, route } from '@/navigation/view-router';
import { ExerciseResultArgument } from '@/navigation/route-arguments';
import { SettledSaveListener } from '@/presentation/settled-save-listener';
import { settledSaves } from '@/domain/settled-saves';
import { LevelTestResultView } from './level-test-result-view';
import { lightTheme } from '@/theme/app-themes';

const { colors } = lightTheme;

const SAVE_FAILED = 'No se ha podido guardar tu progreso';

let homeHeard: string[];

const PLACEMENT_LEVEL = ['level'] as const;

/** Stands for the home screen, which hears the saves told while it is the newest screen. */
function FreshHome() {
  return (
    <>
      <Text>fresh home</Text>
      <SettledSaveListener
        shows={PLACEMENT_LEVEL}
        model={{ redraw: () => undefined }}
        show={(text) => homeHeard.push(text)}
      />
    </>
  );
}

/**
 * Opens on the result route with home only registered, so home first appears once "VOLVER" is
 * pressed.
 */
function openResult(argument: ExerciseResultArgument) {
  homeHeard = [];
  const router = new ViewRouter([
    route('home', () => <FreshHome />),
    route('level-test-result', () => <LevelTestResultView argument={argument} />),
  ]);
  return renderApp('level-test-result', router);
}

/** The placement level's save ending, as the store answers it. */
const levelSaveEnds = (saved: boolean) => settledSaves.tell({ fields: ['level'], saved });

describe('LevelTestResultView', () => {
  it('shows the level that 31 right of 50 earn, the score and the marked level table', async () => {
    // 31 / 50 is 0.62: above the 0.6 that ends B1 and within the 0.8 that ends B2.
    openResult(new ExerciseResultArgument(undefined, 31, 50));

    await screen.findByText('Level Test Results');
    expect(screen.getByText('You level is B2')).toBeOnTheScreen();
    expect(screen.getByText('Tu nivel es B2')).toBeOnTheScreen();
    expect(screen.getByText('Has respondido correctamente 31 de 50 preguntas')).toBeOnTheScreen();
    expect(screen.getByText('B2')).toHaveStyle({ fontWeight: 'bold', color: colors.accent });
    expect(screen.getByText('B1')).toHaveStyle({ color: colors.faint });
    expect(screen.queryByRole('button', { name: 'Atrás' })).not.toBeOnTheScreen();
    // No save has been told yet, and silence must not read as a refusal.
    expect(screen.queryByText(SAVE_FAILED)).not.toBeOnTheScreen();
  });

  it('keeps the level on show and says so when the store refuses it after the screen opened', async () => {
    openResult(new ExerciseResultArgument(undefined, 0, 50));
    await screen.findByText('You level is A1');
    expect(screen.queryByText(SAVE_FAILED)).not.toBeOnTheScreen();

    // The telling comes from outside any press, so `act` lets the screen redraw before it is
    // looked at.
    act(() => levelSaveEnds(false));

    expect(await screen.findByText(SAVE_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('You level is A1')).toBeOnTheScreen();
  });

  it('leaves a refusal that comes after "VOLVER" to the home screen', async () => {
    openResult(new ExerciseResultArgument(undefined, 0, 50));
    fireEvent.press(await screen.findByRole('button', { name: 'VOLVER' }));
    expect(await screen.findByText('fresh home')).toBeOnTheScreen();

    act(() => levelSaveEnds(false));
    // The whole list is compared: home hears the refusal once, in the words the result screen
    // would have used.
    expect(homeHeard).toEqual([SAVE_FAILED]);
  });

  it('replaces every screen with a fresh home on "VOLVER"', async () => {
    openResult(new ExerciseResultArgument(undefined, 50, 50));
    fireEvent.press(await screen.findByRole('button', { name: 'VOLVER' }));
    expect(await screen.findByText('fresh home')).toBeOnTheScreen();
    expect(screen.queryByText('Level Test Results')).not.toBeOnTheScreen();
  });
});
