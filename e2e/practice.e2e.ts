import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { openApp, sharedChromium } from './browser';
import {
  type Phrase,
  firstCategory,
  firstLesson,
  firstLevel,
  firstLevelFile,
  firstSection,
} from './course';
import { HOME_CARDS_FIXED_COLOURS } from './home-fixed-colours';
import { button, enterOffline, field, lookAtScreen, visibleText } from './learner';
import { keepPicture } from './screen-pictures';
import { installRecognitionStandIn } from './recognition-stand-in';
import { installSpeechStandIn, speechRequests } from './speech-stand-in';

/**
 * Flattens the first lesson's sections into one list in file order; a section without items adds
 * nothing. The list serves to look up answers, and its first phrase tells the journey that the
 * lesson is on screen.
 */
const phrases: Phrase[] = firstLevelFile.lessons
  .find(({ id }) => id === firstLesson.id)!
  .sections!.flatMap(({ items }) => items ?? []);

// Colours fixed by design: white on the accent bars, the accent card titles, and the white on the
// accent of the practice and review cards' filled buttons.
const CONTRAST_EXEMPT = [
  '[data-testid="appbar-content-title-text"]',
  '[role="tablist"] [role="tab"]',
  '[data-testid="learning-app-bar"]',
  '[data-testid="practice-app-bar"]',
  '[data-testid="review-app-bar"]',
  '[data-testid^="lesson-section-"][data-testid$="-title"]',
  '[data-testid="practice-item-title"]',
  '[data-testid="review-typed-card-title"]',
  '[data-testid="practice-item"] [data-testid="button-text"]',
  '[data-testid="review-typed-card"] [data-testid="button-text"]',
  ...HOME_CARDS_FIXED_COLOURS,
];

const browser = sharedChromium();

/**
 * A locator is resolved when it is used, so the same call finds the next phrase once the learner
 * has moved on.
 */
const item = (page: Page): Locator => page.getByTestId('practice-item').filter({ visible: true });

/** The English the item on show asks for: by its Spanish, or as it was said for a dictation. */
async function englishOnShow(page: Page, kind: string): Promise<string> {
  if (kind === 'Dictado') {
    await page.waitForFunction(
      () => (window as unknown as { spoken: unknown[] }).spoken.length > 0,
    );
    return (await speechRequests(page)).at(-1)!.text;
  }
  const spanish = await item(page).getByTestId('practice-spanish').textContent();
  // The Spanish must equal the course text exactly. If two phrases shared it, the first in lesson
  // order would be taken, and a text not found throws here.
  return phrases.find((phrase) => phrase.spanish === spanish)!.english;
}

/** The English's words as tiles show them: the closing mark left off. */
const tilesOf = (english: string): string[] => english.replace(/[.!?…]+$/u, '').split(/\s+/u);

/**
 * Gives the words in the way the kind asks for, by pressing tiles in order or by typing them with
 * single spaces, then has the answer checked. With tilesOf, "Where are you?" is typed as "Where
 * are you", so the app has to accept an answer without its closing mark.
 */
async function answer(page: Page, kind: string, words: string[]): Promise<void> {
  if (kind === 'Ordena la frase') {
    for (const word of words) {
      // A word that occurs twice in a sentence can have two tiles of the same name; without
      // first() Playwright would refuse the ambiguous click.
      await item(page)
        .getByTestId('word-tiles')
        .getByRole('button', { name: word, exact: true })
        .first()
        .click();
    }
  } else {
    await field(page, 'Tu respuesta en inglés').fill(words.join(' '));
  }
  await button(page, 'COMPROBAR').click();
}

test('a lesson practised, one phrase missed, and the missed one typed again from review', async () => {
  const page = await openApp(browser());
  // The typed kinds alone: saying a phrase has a journey of its own.
  await installRecognitionStandIn(page, false);
  await installSpeechStandIn(page);
  await enterOffline(page);

  await page.getByRole('tab', { name: 'Learning', exact: true }).click();
  await visibleText(page, firstLevel.title).first().waitFor({ timeout: 20000 });
  await button(page, 'COMENZAR').click();
  await page.getByTestId(`learning-item-${firstLesson.id}`).filter({ visible: true }).click();
  await visibleText(page, phrases[0].english).first().waitFor();
  // After the lesson's own content and its toggle.
  await button(page, 'Marcar como leído').waitFor();
  await button(page, 'PRACTICAR').scrollIntoViewIfNeeded();
  await button(page, 'PRACTICAR').click();

  // Besides the titles met, this set holds the marker tiles-pictured, so its size is not the
  // number of kinds; the check after the loop asks for each kind by name.
  const kinds = new Set<string>();
  let missed: Phrase | undefined;
  for (let n = 1; n <= 10; n += 1) {
    // Waiting for the new number keeps the title and Spanish read next from belonging to the
    // phrase just answered.
    await item(page).getByText(`Frase ${n} de 10`, { exact: true }).waitFor();
    const kind = (await item(page).getByTestId('practice-item-title').textContent())!;
    kinds.add(kind);
    const english = await englishOnShow(page, kind);
    if (n === 1) {
      await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
      await keepPicture(page, 'practice-item');
      // Kept for the end of the journey, where this same phrase must be the one that comes up for
      // review.
      missed = phrases.find((phrase) => phrase.english === english);
      // Tiles allow only the words on show, so the wrong answer there is the right words
      // backwards: "How are you?" gives you, are, How. The typed kinds take any text.
      const wrong = kind === 'Ordena la frase' ? tilesOf(english).reverse() : ['No', 'lo', 'sé'];
      await answer(page, kind, wrong);
      // The correction shows the full English, closing mark included, unlike the words given as
      // tiles.
      await visibleText(page, `Incorrecto: ${english}`).waitFor();
      await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
      await keepPicture(page, 'practice-wrong');
    } else {
      await answer(page, kind, tilesOf(english));
      await visibleText(page, '¡Correcto!').waitFor();
      // Takes the picture only for the first tile item answered rightly; the marker stops later
      // ones from taking it again.
      if (kind === 'Ordena la frase' && !kinds.has('tiles-pictured')) {
        kinds.add('tiles-pictured');
        await keepPicture(page, 'practice-tiles');
      }
    }
    await button(page, n < 10 ? 'SIGUIENTE' : 'FINALIZAR').click();
  }
  // The ten items must between them have covered all three typed kinds, or the journey would pass
  // without having tried one of them.
  for (const kind of ['Escribe en inglés', 'Ordena la frase', 'Dictado']) {
    expect(kinds.has(kind)).toBe(true);
  }

  await visibleText(page, 'Has practicado 10 frases').waitFor();
  await visibleText(page, 'Correctas: 9 de 10').waitFor();
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  await keepPicture(page, 'practice-summary');
  // Read straight from the browser's storage, under the key used for the offline learner. The
  // array must hold one entry only: the whole session is logged once, with 10 phrases and a score
  // of 9, and not once per phrase.
  const activity = await page.evaluate(() => localStorage.getItem('offlineUID.activity'));
  expect(JSON.parse(activity!).entries).toEqual([
    expect.objectContaining({ kind: 'practice', count: 10, score: 9 }),
  ]);

  // Back from the summary to the lesson, its level, then home.
  await button(page, 'VOLVER').click();
  await visibleText(page, phrases[0].english).first().waitFor();
  await button(page, 'Atrás').click();
  await page.getByTestId(`learning-item-${firstLesson.id}`).filter({ visible: true }).waitFor();
  // The same spot pressed again right after a screen change is taken for a double tap.
  await lookAtScreen(page);
  await button(page, 'Atrás').click();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  // One phrase missed out of ten makes one card due the same day; the nine right answers add none.
  await visibleText(page, 'Tienes 1 tarjeta para repasar hoy').waitFor();
  await button(page, 'REPASAR').click();
  await visibleText(page, missed!.spanish).waitFor();
  // This time the whole English is typed with its closing mark, which must be accepted just as the
  // form without it was during practice.
  await field(page, 'Tu respuesta en inglés').fill(missed!.english);
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });
  await button(page, 'COMPROBAR').click();
  await visibleText(page, '¡Correcto!').waitFor();
  await keepPicture(page, 'practice-review-typed');
  await button(page, 'SIGUIENTE').click();
  await visibleText(page, 'Has repasado 1 tarjeta').waitFor();
  await page.context().close();
});

test('a vocabulary section taken down as dictation, each word heard once and slowly on request', async () => {
  const words = firstSection.items ?? [];
  const page = await openApp(browser());
  // The typed kinds alone: saying a phrase has a journey of its own.
  await installRecognitionStandIn(page, false);
  await installSpeechStandIn(page);
  await enterOffline(page);

  await page.getByRole('tab', { name: 'Vocabulary', exact: true }).click();
  await visibleText(page, firstCategory.title).first().waitFor({ timeout: 20000 });
  await button(page, 'COMENZAR').click();
  await page.getByTestId(`vocabulary-section-${firstSection.id}`).filter({ visible: true }).click();
  await visibleText(page, words[0].english).first().waitFor();
  // Both ways of practising the section should be on offer before one is chosen.
  await button(page, 'Escribe en inglés').waitFor();
  await button(page, 'Dictado').click();

  // A session holds at most ten words: a section of 6 gives 6 items, one of 35 gives 10. The
  // progress text and the summary are both checked against this number.
  const count = Math.min(words.length, 10);
  for (let n = 1; n <= count; n += 1) {
    await item(page).getByText(`Frase ${n} de ${count}`, { exact: true }).waitFor();
    await expect(item(page).getByTestId('practice-item-title').textContent()).resolves.toBe(
      'Dictado',
    );
    // Said as it comes up, and never shown.
    await page.waitForFunction(
      (said) => (window as unknown as { spoken: unknown[] }).spoken.length >= said,
      n,
    );
    const english = (await speechRequests(page)).at(-1)!.text;
    // Membership is checked, not position, so the session is free to ask the words in an order of
    // its own.
    expect(words.map((word) => word.english)).toContain(english);
    if (n === 1) {
      await button(page, 'Escuchar despacio').click();
      // In the Web Speech API a rate of 1 is normal speed, so a last request below 1 shows that
      // the word was asked for again, slowly.
      await page.waitForFunction(
        () => (window as unknown as { spoken: { rate: number }[] }).spoken.at(-1)!.rate < 1,
      );
    }
    // The text goes in as a single element, since a typed answer is joined with spaces anyway; a
    // word's punctuation, if it has some, stays as it was said.
    await answer(page, 'Dictado', [english]);
    await visibleText(page, '¡Correcto!').waitFor();
    await button(page, n < count ? 'SIGUIENTE' : 'FINALIZAR').click();
  }
  await visibleText(page, `Has practicado ${count} frases`).waitFor();
  await visibleText(page, `Correctas: ${count} de ${count}`).waitFor();
  await page.context().close();
});
