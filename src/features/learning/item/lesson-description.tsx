import type { ReactElement } from 'react';

import { MarkupBlocks } from '@/components/widgets/markup-blocks';
import { markupTree } from '@/presentation/markup/parse-markup';

type LessonDescriptionProps = { html: string };

/** A lesson section's description, drawn from its simple formatting markup. */
export function LessonDescription({ html }: LessonDescriptionProps): ReactElement {
  return <MarkupBlocks blocks={markupTree(html)} />;
}
