/**
 * A small packaged vocabulary: two categories, the second with a tag that has no icon. Section 3
 * lies in the first category, 12 in the second; their files carry two words for each section.
 */
export const INDEX_PATH = 'assets/json/vocabulary_index.json';
export const categoryPath = (tag: string): string => `assets/json/vocabulary_${tag}.json`;

const greetings = {
  id: 1,
  tag: 'greetings',
  title: 'Saludos',
  subcategories: [
    { id: 3, title: 'Saludos', subtitle: 'Formas de saludar' },
    { id: 4, title: 'Despedidas', subtitle: 'Formas de decir adiós' },
  ],
};

const weather = {
  id: 2,
  tag: 'weather',
  title: 'El tiempo',
  subcategories: [{ id: 12, title: 'Lluvia', subtitle: 'Cuando llueve' }],
};

const words: Record<number, { english: string; spanish: string }[]> = {
  3: [
    { english: 'Hello', spanish: 'Hola' },
    { english: 'Good morning', spanish: 'Buenos días' },
  ],
  4: [
    { english: 'Goodbye', spanish: 'Adiós' },
    { english: 'See you later', spanish: 'Hasta luego' },
  ],
  12: [
    { english: 'Rain', spanish: 'Lluvia' },
    { english: 'Umbrella', spanish: 'Paraguas' },
  ],
};

type CategoryJson = typeof greetings;

function withWords(category: CategoryJson): CategoryJson {
  return {
    ...category,
    // The file's own titles differ from the index, so a test can tell which ones are shown.
    subcategories: category.subcategories.map((section) => ({
      ...section,
      title: `${section.title} (archivo)`,
      items: words[section.id],
    })),
  };
}

export function wordsOf(sectionId: number): { english: string; spanish: string }[] {
  return words[sectionId];
}

/** The packaged files by asset path. */
export function vocabularyFiles(): Record<string, string> {
  return {
    [INDEX_PATH]: JSON.stringify({ categories: [greetings, weather] }),
    [categoryPath('greetings')]: JSON.stringify(withWords(greetings)),
    [categoryPath('weather')]: JSON.stringify(withWords(weather)),
  };
}
