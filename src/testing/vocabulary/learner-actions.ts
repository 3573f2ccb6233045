import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** What a learner does on the vocabulary screens, as the component tests do it. */
export async function pressButton(name: string | RegExp): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

export async function expectVocabularyScreen(): Promise<void> {
  await screen.findByTestId('vocabulary-tab-bar');
}

/** Taps a section's card on the vocabulary screen and waits for the section screen. */
export async function openSection(id: number): Promise<void> {
  fireEvent.press(screen.getByTestId(`vocabulary-section-${id}-title`));
  await screen.findByTestId('vocabulary-item-app-bar');
}

/** The colour of a section card's title on the vocabulary screen. */
export function sectionTitleColor(id: number): unknown {
  const title = screen.getByTestId(`vocabulary-section-${id}-title`);
  return (StyleSheet.flatten(title.props.style) as { color?: unknown }).color;
}
