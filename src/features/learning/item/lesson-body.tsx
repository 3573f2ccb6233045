import { type ReactElement, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AudioItem, AudioItemList } from '../../../components/widgets/audio-item-list';
import { CustomCard } from '../../../components/widgets/custom-card';
import { MarkAsReadButton } from '../../../components/widgets/mark-as-read-button';
import type { Lesson, LessonSection } from '../../../domain/data/model/lessons';
import { LessonDescription } from './lesson-description';

type LessonBodyProps = {
  lesson: Lesson;
  isRead: boolean;
  onToggleRead: () => Promise<unknown>;
};

/** One card per section of the lesson, then the read toggle. */
export function LessonBody({ lesson, isRead, onToggleRead }: LessonBodyProps): ReactElement {
  return (
    // A lesson has a handful of sections: one scrolling column, drawn at once.
    <ScrollView contentContainerStyle={styles.list}>
      {(lesson.sections ?? []).map((section, position) => (
        <LessonSectionCard key={position} section={section} />
      ))}
      <MarkAsReadButton isRead={isRead} onPressed={onToggleRead} />
    </ScrollView>
  );
}

function LessonSectionCard({ section }: { section: LessonSection }): ReactElement {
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
      body={
        <>
          {section.description !== undefined && <LessonDescription html={section.description} />}
          <AudioItemList items={phrases} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
});
