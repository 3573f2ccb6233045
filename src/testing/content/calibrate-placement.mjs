// Simulates learners taking the placement test and prints, for each band, the share of runs that
// the level rule places at that band: learners who know every item up to their band and answer
// "No lo sé" on the rest (as they are, and slipping on one item in ten that they know), and learners
// who know as much but guess the rest. It also prints what a learner scores who reads nothing and
// picks the answer most like the others.
//
// Usage: node src/testing/content/calibrate-placement.mjs [--runs N]
import { readFileSync } from 'node:fs';
import { register } from 'node:module';

register('../../../scripts/bench/ts-source-hooks.mjs', import.meta.url);

const { LEVELS, placedAtBand } = await import('./placement-runs.ts');
const { mostAlikeScore } = await import('./choices.ts');

const runsAt = process.argv.indexOf('--runs');
const runs = runsAt > 0 ? Number(process.argv[runsAt + 1]) : 10000;
const read = (name) =>
  JSON.parse(readFileSync(new URL(`../../../assets/json/${name}`, import.meta.url)));
const { questions } = read('test.json');

const percent = (share) => `${(share * 100).toFixed(1)} %`;
const columns = [
  ['Knows up to it, "No lo sé" on the rest', { unknown: 'says-dont-know' }],
  ['The same, slipping on 1 known item in 10', { unknown: 'says-dont-know', slips: 0.1 }],
  ['Knows up to it, guesses the rest', { unknown: 'guesses' }],
].map(([title, learner]) => ({ title, shares: placedAtBand(questions, learner, runs) }));

console.log(
  `Placement test, ${runs} runs per learner: share of runs placed at the learner's band\n`,
);
console.log(`| Band  | ${columns.map(({ title }) => title).join(' | ')} |`);
console.log(`| ----- | ${columns.map(({ title }) => '-'.repeat(title.length)).join(' | ')} |`);
LEVELS.forEach((level, band) => {
  const cells = columns.map(({ title, shares }) => percent(shares[band]).padStart(title.length));
  console.log(`| ${level.padEnd(5)} | ${cells.join(' | ')} |`);
});

const listening = (question) => question.type === 'listening';
const exerciseListening = ['beginner', 'intermediate', 'advanced'].flatMap((level) =>
  read(`learning_${level}.json`).exercises.flatMap((exercise) =>
    exercise.questions.filter(listening),
  ),
);
const rule = (what, set) => {
  const { score, chance } = mostAlikeScore(set);
  console.log(
    `| ${what.padEnd(36)} | ${String(set.length).padStart(9)} | ${score.toFixed(1).padStart(16)} | ${chance.toFixed(1).padStart(6)} |`,
  );
};
console.log('\nThe answer most like the others, picked without reading or hearing\n');
console.log('| Questions                            | How many  | Right (expected) | Chance |');
console.log('| ------------------------------------ | --------- | ---------------- | ------ |');
rule('placement test', questions);
rule('placement test, listening items', questions.filter(listening));
rule('exercises, listening questions', exerciseListening);
