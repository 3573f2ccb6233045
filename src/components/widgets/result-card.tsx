import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomCard } from './custom-card';

type ResultCardProps = {
  title: string | undefined;
  subtitle: string | undefined;
  /** The outcome, between the head line and the buttons. */
  body: ReactNode;
  /** The ways on from the result. */
  footer: ReactNode;
  testID: string;
};

/** The card a result screen shows under its bar: the score's head line, the outcome and the ways on. */
export function ResultCard({
  title,
  subtitle,
  body,
  footer,
  testID,
}: ResultCardProps): ReactElement {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <CustomCard
        testID={testID}
        icon="bar-chart"
        title={title}
        subtitle={subtitle}
        body={body}
        footer={footer}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 8 },
});
