import { type ReactElement, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import RenderHtml, {
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { typeSizes } from '../../../theme/type-sizes';

// Course text is drawn, never run. Script, style and form elements are never drawn by the renderer;
// what could fetch or play something is left out whole. (Listing a script here would let its text
// through as plain text: the parser skips raw text only for the elements it draws nothing of.)
const IGNORED_TAGS = [
  'img',
  'picture',
  'source',
  'track',
  'video',
  'audio',
  'iframe',
  'frame',
  'object',
  'embed',
  'svg',
  'math',
  'canvas',
  'link',
  'meta',
  'base',
  // The renderer draws nothing of a text area either, but warns of each one it meets.
  'textarea',
];

const DOM_VISITORS: DomVisitorCallbacks = {
  // Without attributes no link has an address to open and no element carries a style or a handler.
  onElement: (element) => {
    element.attribs = {};
  },
};

// The course uses paragraphs, bold, italics, bullet lists and line breaks.
const TAG_STYLES: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: 8 },
  ul: { marginTop: 0, marginBottom: 8 },
  ol: { marginTop: 0, marginBottom: 8 },
  li: { marginBottom: 4 },
};

/**
 * Sets the markup renderer up ahead of the first description. The bundler defers a module's set-up
 * to its first use, which would otherwise fall on the first lesson's first frame.
 */
export function prepareLessonDescription(): void {
  // Reading the renderer is the use that sets it up.
  void RenderHtml;
}

type LessonDescriptionProps = { html: string };

/** A lesson section's description, drawn from its simple formatting markup. */
export function LessonDescription({ html }: LessonDescriptionProps): ReactElement {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ fontSize: typeSizes.body, lineHeight: 20, color: colors.onSurface }),
    [colors.onSurface],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={TAG_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      domVisitors={DOM_VISITORS}
      enableCSSInlineProcessing={false}
    />
  );
}
