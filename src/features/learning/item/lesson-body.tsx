import { type ReactElement, type ReactNode, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useDrawnInChunks } from '@/components/use-drawn-in-chunks';
import { AudioItemList } from '@/components/widgets/audio-item-list';
import { AudioItem } from '@/presentation/audio-item';
import { CustomCard } from '@/components/widgets/custom-card';
import { MarkAsReadButton } from '@/components/widgets/mark-as-read-button';
import type { Lesson, LessonSection } from '@/domain/data/model/lessons';
import { repeatPhraseAddon } from '@/components/widgets/speaking/repeat-phrase-addon';
import { LessonDescription } from './lesson-description';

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
  // others are drawn one a frame after it, and the toggle once they all are.
  const sections = lesson.sections ?? [];
  const drawn = useDrawnInChunks(sections.length, 1);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {sections.slice(0, drawn).map((section, position) => (
        <LessonSectionCard key={position} section={section} testID={`lesson-section-${position}`} />
      ))}
      {drawn >= sections.length && (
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
