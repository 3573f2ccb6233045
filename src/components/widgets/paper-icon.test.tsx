import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { Checkbox, PaperProvider, Snackbar } from 'react-native-paper';

import { paperSettings } from '../paper-settings';
import { appIconForPaper } from './paper-icon';

/**
 * An icon font draws each icon as a character, so the code point turned into a string is the text
 * to search for.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

describe('Paper icons', () => {
  // 'share' is already an app name and passes through; 'magnify' is neither an app name nor in the
  // table, so it gives undefined.
  it.each([
    ['arrow-left', 'arrow-back'],
    ['close', 'close'],
    ['checkbox-marked', 'check-box'],
    ['share', 'share'],
    ['magnify', undefined],
  ])('Paper asking for "%s" gets the app icon %s', (paperName, appName) => {
    expect(appIconForPaper(paperName)).toBe(appName);
  });

  it("draws Paper's own icons, such as a snack-bar's close button and a check box, from the app set", () => {
    render(
      <PaperProvider settings={paperSettings}>
        <Snackbar visible onDismiss={() => undefined} onIconPress={() => undefined}>
          Hola
        </Snackbar>
        <Checkbox.Android status="checked" />
      </PaperProvider>,
    );
    expect(screen.getByText(glyph('close'), { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText(glyph('check-box'), { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
