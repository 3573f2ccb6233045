/*
 * Shows the level-test section on the home tab and invites the user to take the test or repeat it.
 * Whether a level is stored decides the subtitle, note and button label together, so the three
 * cannot disagree. The button leads to the level-test tab in both cases.
 */
import type { ReactElement } from 'react';

import { CustomCard } from '../../../components/widgets/custom-card';
import type { UserData } from '../../../domain/data/model/user-data';
import { type ChangeTabIndex, HomeTab } from '../home-tabs';
import { CardBody, type CardBodyContent } from './card-body';
import { CardButton } from './card-button';
import { formatLevel } from './format-level';

export type LevelTestCardContent = { subtitle: string; body: CardBodyContent; button: string };

/**
 * Takes just the level text, so it can be called without a whole record. An undefined and an empty
 * level both mean that the test has no result yet.
 */
export function levelTestCardContent(level: string | undefined): LevelTestCardContent {
  if (level !== undefined && level !== '') {
    // For "C1/C2" the subtitle joins the fixed opening with the label from formatLevel. The body
    // stays a note, as this card has no figures to count.
    return {
      subtitle: `Tu nivel actual es: ${formatLevel(level)}`,
      body: {
        kind: 'note',
        text: '¡Comprueba si has mejorado tu nivel volviendo a hacer el test!',
      },
      button: 'REINTENTAR',
    };
  }
  return {
    subtitle: 'Comprueba tu nivel de inglés',
    body: {
      kind: 'note',
      // The name is part of the welcome text, not the user's.
      text: '¡Bienvenido Tano! Te recomendamos que realizar en primer lugar el Test de Nivel. Esta prueba se basa en los niveles de certificación de Cambridge.',
    },
    button: 'HACER EL TEST',
  };
}

/**
 * The whole record comes in, as for the other cards, though only its level is read.
 */
type LevelTestCardProps = { user: UserData; changeTabIndex: ChangeTabIndex };

export function LevelTestCard({ user, changeTabIndex }: LevelTestCardProps): ReactElement {
  const content = levelTestCardContent(user.level);
  return (
    <CustomCard
      testID="home-level-test-card"
      icon="bar-chart"
      title="Level test"
      subtitle={content.subtitle}
      body={<CardBody content={content.body} />}
      footer={
        <CardButton label={content.button} onPress={() => changeTabIndex(HomeTab.levelTest)} />
      }
    />
  );
}
