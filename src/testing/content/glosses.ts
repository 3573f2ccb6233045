/**
 * A vocabulary translation is written in Peninsular Spanish, then the Latin American word where
 * it differs, «(Am.: …)», then the American English word where British and American differ,
 * «(EE. UU.: …)»: each label once, in that order, at the end of the translation.
 */
const VARIANT = /\((Am\.|EE\. UU\.): ([^()]+)\)/g;
const LABEL_LIKE = /\b(Am|Amer|América|Latinoamérica|Hispanoamérica|EE\.? ?UU|EEUU|US|USA)\b\.?:/;
const ARTICLE = /^(el|la|los|las|un|una) /;

/** What is wrong with the variant glosses of one translation, in reading order; empty when none. */
export function glossFaults(spanish: string): string[] {
  const faults: string[] = [];
  const variants = [...spanish.matchAll(VARIANT)];
  const rest = spanish.replace(VARIANT, '').trim();
  if (LABEL_LIKE.test(rest)) faults.push(`a variant outside the «(Am.: …)» or «(EE. UU.: …)» form`);
  const labels = variants.map((match) => match[1]);
  if (labels.join(' ') !== ['Am.', 'EE. UU.'].filter((label) => labels.includes(label)).join(' '))
    faults.push('the labels twice or out of order (Am. first, then EE. UU.)');
  const tail = variants.map((match) => match[0]).join(' ');
  if (variants.length > 0 && !spanish.endsWith(tail))
    faults.push('a variant gloss before the end of the translation');
  const main = spanish.slice(0, spanish.length - tail.length).trim();
  for (const match of variants.filter(([, label]) => label === 'Am.')) {
    const words = match[2].split(', ');
    if (words.some((word) => ARTICLE.test(word) !== ARTICLE.test(main)))
      faults.push(`«${match[2]}» is not the same kind of word as «${main}» (article or none)`);
    if (words.some((word) => word === main)) faults.push(`«${main}» given as its own variant`);
  }
  return faults;
}

/** The translation without its variant glosses: what Spain says. */
export const peninsular = (spanish: string): string => spanish.replace(VARIANT, '').trim();

/** The Latin American words of a translation, if it gives any. */
export const americas = (spanish: string): string[] =>
  [...spanish.matchAll(VARIANT)]
    .filter(([, label]) => label === 'Am.')
    .flatMap((match) => match[2].split(', '));
