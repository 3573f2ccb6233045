/*
 * Checks that `onTap` alone decides whether the card is interactive: with it there is an arrow and
 * a working press, without it neither, while body and footer are still drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomCard } from './custom-card';

describe('CustomCard', () => {
  it('with an action ends its head line with an arrow and runs the action when tapped', () => {
    const onTap = jest.fn();
    render(
      <CustomCard icon="spellcheck" title="Vocabulary" subtitle="Vocabulario" onTap={onTap} />,
    );

    expect(screen.getByTestId('custom-card-arrow')).toBeOnTheScreen();
    // The press is fired on the title and travels up to the pressable around the content, so
    // tapping inside the card is enough.
    fireEvent.press(screen.getByText('Vocabulary'));

    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without an action has no arrow and is not pressable', () => {
    render(
      <CustomCard
        title="Settings"
        subtitle="Ajustes"
        body={<Text>Cuerpo</Text>}
        footer={<Text>Pie</Text>}
      />,
    );

    expect(screen.getByText('Cuerpo')).toBeOnTheScreen();
    expect(screen.getByText('Pie')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-card-arrow')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
