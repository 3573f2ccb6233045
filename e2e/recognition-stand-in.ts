import type { Page } from 'playwright-core';

/** What the page asked of the recogniser for one attempt. */
export type RecognitionRequest = { lang: string; interimResults: boolean };

/**
 * A browser recogniser that hears, a moment after it starts, the transcript the test chose
 * (`window.nextTranscript`): first half of it as an interim result, then all of it as the final
 * one. A plain script, since the page runs it untranspiled.
 */
const standInRecognition = `
  window.recognitions = [];
  window.recognitionAborts = 0;
  window.nextTranscript = '';
  function result(text, isFinal) {
    var alternative = { transcript: text, confidence: 0.9 };
    var entry = { isFinal: isFinal, length: 1, 0: alternative, item: function () { return alternative; } };
    return { results: { length: 1, 0: entry, item: function () { return entry; } } };
  }
  function StandInRecognition() {
    this.lang = '';
    this.interimResults = false;
    this.maxAlternatives = 1;
    this.continuous = false;
    this.onresult = null;
    this.onerror = null;
    this.onend = null;
  }
  StandInRecognition.prototype.start = function () {
    var self = this;
    var text = window.nextTranscript;
    window.recognitions.push({ lang: self.lang, interimResults: self.interimResults });
    // No transcript: a recogniser that never answers.
    if (text === null) return;
    var words = text.split(' ');
    setTimeout(function () {
      if (self.onresult) self.onresult(result(words.slice(0, Math.ceil(words.length / 2)).join(' '), false));
    }, 100);
    setTimeout(function () {
      if (self.onresult) self.onresult(result(text, true));
      if (self.onend) self.onend();
    }, 300);
  };
  StandInRecognition.prototype.stop = function () {};
  StandInRecognition.prototype.abort = function () { window.recognitionAborts += 1; };
  window.SpeechRecognition = StandInRecognition;
  window.webkitSpeechRecognition = StandInRecognition;
`;

/** A browser that cannot recognise speech at all. */
const noRecognition = `
  delete window.SpeechRecognition;
  delete window.webkitSpeechRecognition;
`;

/** Puts the stand-in recogniser, or none, in place for this page from its next load. */
export async function installRecognitionStandIn(page: Page, present = true): Promise<void> {
  await page.addInitScript({ content: present ? standInRecognition : noRecognition });
}

/** The transcript the recogniser hears at its next start; with none, it never answers. */
export async function willHear(page: Page, transcript: string | null): Promise<void> {
  await page.evaluate((text) => {
    (window as unknown as { nextTranscript: string | null }).nextTranscript = text;
  }, transcript);
}

export const recognitionAborts = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { recognitionAborts: number }).recognitionAborts);

export const recognitionRequests = (page: Page): Promise<RecognitionRequest[]> =>
  page.evaluate(() => (window as unknown as { recognitions: RecognitionRequest[] }).recognitions);
