/*
 * Shows the translator section on the home tab with fixed texts and one button that asks for the
 * translate tab. With no record to read, it has a single state and needs no content function like
 * its sibling cards.
 */
import type { ReactElement } from 'react';

import { CustomCard } from '../../../components/widgets/custom-card';
import { type ChangeTabIndex, HomeTab } from '../home-tabs';
import { CardBody } from './card-body';
import { CardButton } from './card-button';

const NOTE =
  'Utiliza el traductor para poder traducir palabras, frases y textos completos gracias a Google Translate';

/**
 * Leaving the user out makes it visible to callers that no progress can alter this card.
 */
type TranslateCardProps = { changeTabIndex: ChangeTabIndex };

/** The translator card shows nothing of the user record; its button still needs the tab action. */
export function TranslateCard({ changeTabIndex }: TranslateCardProps): ReactElement {
  return (
    <CustomCard
      testID="home-translate-card"
      icon="translate"
      title="Translate"
      subtitle="Traductor"
      body={<CardBody content={{ kind: 'note', text: NOTE }} />}
      footer={<CardButton label="COMENZAR" onPress={() => changeTabIndex(HomeTab.translate)} />}
    />
  );
}
