// Lighthouse's mobile audit (its default: a mid-range phone, simulated slow 4G and a 4x slower CPU)
// of one page, in its own headless Chromium.
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

import lighthouse from 'lighthouse';

import { chromiumFlags } from '../lib/chromium.mjs';

// Lighthouse brings its own chrome-launcher; an older one sits at the top of node_modules.
const fromLighthouse = createRequire(createRequire(import.meta.url).resolve('lighthouse'));
const { launch } = await import(pathToFileURL(fromLighthouse.resolve('chrome-launcher')).href);

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/** Scores (0–100) of the three categories and the simulated first contentful paint (ms). */
export async function lighthouseScores(url, chromiumPath) {
  const chrome = await launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumFlags],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    const { categories, audits } = result.lhr;
    const score = (name) => Math.round((categories[name]?.score ?? 0) * 100);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      firstContentfulPaint: audits['first-contentful-paint']?.numericValue ?? Number.NaN,
      failed: Object.values(audits)
        .filter(
          (audit) =>
            audit.score !== null &&
            audit.score < 1 &&
            audit.scoreDisplayMode !== 'informative' &&
            audit.scoreDisplayMode !== 'manual' &&
            audit.scoreDisplayMode !== 'notApplicable',
        )
        .map((audit) => audit.id),
    };
  } finally {
    chrome.kill();
  }
}
