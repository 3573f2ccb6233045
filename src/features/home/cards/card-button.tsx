import type { ReactElement } from 'react';
import { Button } from 'react-native-paper';

type CardButtonProps = { label: string; onPress: () => void };

/** The plain text button at the end of a home card, in the accent (its label `home-card-button-text`). */
export function CardButton({ label, onPress }: CardButtonProps): ReactElement {
  return (
    <Button mode="text" onPress={onPress} testID="home-card-button">
      {label}
    </Button>
  );
}
