/*
 * Mounts lesson descriptions from literal markup and checks what reaches the screen. Formatting
 * tags must turn into text styles and list markers, while scripts, pictures, link presses and
 * inline styles must have no effect. Each case renders its own tree through one helper, then
 * queries the shared `screen`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { LessonDescription } from './lesson-description';

function renderDescription(html: string) {
  return render(
    <PaperProvider>
      <LessonDescription html={html} />
    </PaperProvider>,
  );
}

describe('LessonDescription', () => {
  it('draws the markup the course uses: paragraphs, bold, italics, lists and line breaks', () => {
    renderDescription(
      '<p>Se dice <b>Hello</b> o <i>Hi</i> &amp; más.</p><ul><li><b>Good</b> morning</li></ul>uno<br>dos',
    );

    expect(screen.getByText('Hello')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Hi')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText(/& más\./)).toBeOnTheScreen();
    expect(screen.getByText('Good')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(/morning/)).toBeOnTheScreen();
    expect(screen.getByText('uno')).toBeOnTheScreen();
    expect(screen.getByText('dos')).toBeOnTheScreen();
  });

  it.each([
    ['<ul><li>apple</li><li>pear</li></ul>', ['•', '•']],
    ['<ol><li>one</li><li>two</li></ol>', ['1.', '2.']],
  ])('marks the items of %s', (html, markers) => {
    renderDescription(html);

    // The pattern has to match a whole text, so item words such as "apple" are left out and only
    // the markers are collected, in drawing order.
    expect(screen.getAllByText(/^(•|\d+\.)$/).map((marker) => marker.props.children)).toEqual(
      markers,
    );
  });

  it('runs no script, loads no picture and opens no link from course text', () => {
    // The spies are set before rendering so that calls made while mounting are counted too.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const measure = jest.spyOn(Image, 'getSizeWithHeaders');
    const measureBare = jest.spyOn(Image, 'getSize');
    renderDescription(
      '<p>Antes<script>alert("x")</script></p>' +
        '<p><img src="https://pictures.example/a.png" onerror="alert(1)">' +
        '<a href="https://pages.example/" onclick="alert(2)">enlace</a></p>' +
        '<iframe src="https://pages.example/frame"></iframe>' +
        '<video src="https://pages.example/v.mp4">vídeo</video><style>p { color: red }</style>' +
        '<textarea>campo</textarea><p style="color: red" onmouseover="alert(3)">Después</p>',
    );

    // `/alert/` covers both the script body and the event attributes, and `/color/` the text of
    // the style element.
    for (const hidden of [/alert/, /vídeo/, /color/, /campo/]) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.getByText('Antes')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(measure).not.toHaveBeenCalled();
    expect(measureBare).not.toHaveBeenCalled();
    // `getByText` throws when nothing matches, so this also proves that the link keeps its words
    // although pressing them opens nothing.
    fireEvent.press(screen.getByText('enlace'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Después')).not.toHaveStyle({ color: 'red' });
  });
});
