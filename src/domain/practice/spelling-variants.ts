/**
 * British spellings of the course's everyday words, each with its American form: either is right.
 * Whole words rather than rules, since "-our" or "-ise" rules would also bend "four" and "rise".
 */
const PAIRS: readonly (readonly [
  british: string,
  american: string,
  endings?: readonly string[],
])[] = [
  ['colour', 'color', ['', 's', 'ed', 'ful', 'ing']],
  ['favour', 'favor', ['', 's', 'ed', 'ite', 'ites', 'able']],
  ['flavour', 'flavor', ['', 's', 'ed']],
  ['neighbour', 'neighbor', ['', 's', 'hood', 'ing']],
  ['honour', 'honor', ['', 's', 'ed', 'able']],
  ['humour', 'humor', ['']],
  ['labour', 'labor', ['', 's']],
  ['behaviour', 'behavior', ['', 's']],
  ['harbour', 'harbor', ['', 's']],
  ['rumour', 'rumor', ['', 's']],
  ['odour', 'odor', ['', 's']],
  ['centre', 'center', ['', 's']],
  ['theatre', 'theater', ['', 's']],
  ['metre', 'meter', ['', 's']],
  ['litre', 'liter', ['', 's']],
  ['fibre', 'fiber', ['']],
  ['organis', 'organiz', ['e', 'es', 'ed', 'ing', 'ation', 'er', 'ers']],
  ['realis', 'realiz', ['e', 'es', 'ed', 'ing']],
  ['recognis', 'recogniz', ['e', 'es', 'ed', 'ing']],
  ['apologis', 'apologiz', ['e', 'es', 'ed', 'ing']],
  ['criticis', 'criticiz', ['e', 'es', 'ed', 'ing']],
  ['memoris', 'memoriz', ['e', 'es', 'ed', 'ing']],
  ['summaris', 'summariz', ['e', 'es', 'ed', 'ing']],
  ['specialis', 'specializ', ['e', 'es', 'ed', 'ing']],
  ['emphasis', 'emphasiz', ['e', 'es', 'ed', 'ing']],
  ['prioritis', 'prioritiz', ['e', 'es', 'ed', 'ing']],
  ['finalis', 'finaliz', ['e', 'es', 'ed', 'ing']],
  ['analys', 'analyz', ['e', 'es', 'ed', 'ing']],
  ['travell', 'travel', ['ed', 'ing', 'er', 'ers']],
  ['cancell', 'cancel', ['ed', 'ing']],
  ['modell', 'model', ['ed', 'ing']],
  ['labell', 'label', ['ed', 'ing']],
  ['fuell', 'fuel', ['ed', 'ing']],
  ['grey', 'gray', ['', 's']],
  ['programme', 'program', ['', 's']],
  ['defence', 'defense', ['']],
  ['offence', 'offense', ['']],
  ['licence', 'license', ['']],
  ['practis', 'practic', ['e', 'es', 'ed', 'ing']],
  ['catalogue', 'catalog', ['', 's']],
  ['dialogue', 'dialog', ['', 's']],
  ['jewellery', 'jewelry', ['']],
  ['pyjamas', 'pajamas', ['']],
  ['tyre', 'tire', ['', 's']],
  ['aluminium', 'aluminum', ['']],
  ['aeroplane', 'airplane', ['', 's']],
  ['moustache', 'mustache', ['', 's']],
  ['doughnut', 'donut', ['', 's']],
  ['ageing', 'aging', ['']],
  ['judgement', 'judgment', ['', 's']],
  ['enrol', 'enroll', ['', 's']],
  ['fulfil', 'fulfill', ['', 's']],
  ['skilful', 'skillful', ['']],
  ['mould', 'mold', ['', 's', 'y']],
  ['plough', 'plow', ['', 's']],
  ['sceptical', 'skeptical', ['']],
  ['cosy', 'cozy', ['']],
];

/**
 * Each row becomes one entry per ending, with the same ending on both stems: 'travell' and
 * 'travel' with 'ed' map 'travelled' to 'traveled'. An ending therefore has to suit both
 * spellings. A row without endings would stand for the bare word, while a row that lists them
 * without '' leaves its stem out: 'emphasise' is a key, but the noun 'emphasis' is not and stays
 * as it is. Should two rows ever produce the same British word, the later one would win, as a Map
 * keeps the last value set for a key.
 */
const AMERICAN: ReadonlyMap<string, string> = new Map(
  PAIRS.flatMap(([british, american, endings = ['']]) =>
    endings.map((ending) => [british + ending, american + ending] as const),
  ),
);

/** The American spelling of a lower-case word, or the word itself when it has no other. */
export function americanSpelling(word: string): string {
  // The match is exact, so 'Colour' with its capital or 'colour,' with its comma is not found and
  // comes back unchanged; the caller has to pass the bare lower-case word. An American spelling
  // also comes back as it is, so 'colour' and 'color' both give 'color' and compare equal.
  return AMERICAN.get(word) ?? word;
}
