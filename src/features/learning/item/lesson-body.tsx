import { type ReactElement, type ReactNode, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAfterFirstPaint } from '../../../components/use-after-first-paint';
import { AudioItemList } from '../../../components/widgets/audio-item-list';
import { AudioItem } from '../../../presentation/audio-item';
import { CustomCard } from '../../../components/widgets/custom-card';
import { MarkAsReadButton } from '../../../components/widgets/mark-as-read-button';
import type { Lesson, LessonSection } from '../../../domain/data/model/lessons';
import { repeatPhraseAddon } from '../../../components/widgets/speaking/repeat-phrase-addon';
import { LessonDescription, prepareLessonDescription } from './lesson-description';

/**
 * Prepares what a lesson draws ahead of the first lesson opened: the markup renderer, a sizeable
 * library, is set up on first use, which would otherwise fall on that lesson's first frame.
 */
export const preloadLessonBody = (): void => prepareLessonDescription();

type LessonBodyProps = {
  lesson: Lesson;
  isRead: boolean;
  onToggleRead: () => Promise<unknown>;
  /** What comes after the lesson's own content and its toggle. */
  after?: ReactNode;
};

/** One card per section of the lesson, then the read toggle. */
export function LessonBody({ lesson, isRead, onToggleRead, after }: LessonBodyProps): ReactElement {
  // A lesson has a handful of sections: one scrolling column. The first fills the screen; the
  // others and the toggle below them are drawn right after the first frame.
  const restDrawn = useAfterFirstPaint();
  const sections = lesson.sections ?? [];
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {(restDrawn ? sections : sections.slice(0, 1)).map((section, position) => (
        <LessonSectionCard key={position} section={section} testID={`lesson-section-${position}`} />
      ))}
      {(restDrawn || sections.length <= 1) && (
        <>
          <MarkAsReadButton isRead={isRead} onPressed={onToggleRead} />
          {after}
        </>
      )}
    </ScrollView>
  );
}

function LessonSectionCard({
  section,
  testID,
}: {
  section: LessonSection;
  testID: string;
}): ReactElement {
  // The spoken list takes its phrases once; they carry their own playing state.
  const phrases = useMemo(
    () =>
      (section.items ?? []).map((item) => new AudioItem(item.english ?? '', item.spanish ?? '')),
    [section],
  );
  return (
    <CustomCard
      title={section.title}
      subtitle={section.subtitle}
      testID={testID}
      body={
        <>
          {section.description !== undefined && <LessonDescription html={section.description} />}
          <AudioItemList items={phrases} phraseAddon={repeatPhraseAddon} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
});
