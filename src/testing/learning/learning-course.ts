/** A small course in the packaged files' format: three levels, with lessons and exercises. */

export const TEN_QUESTIONS = 10;

/** Question n (from 1) of the exercise: its first answer is the correct one. */
export const rightAnswer = (n: number): string => `Right ${n}`;
export const wrongAnswer = (n: number): string => `Wrong ${n}`;

/**
 * Index 0 gives the one listening question, "Statement 1", with "Right 1" worth 1 and "Wrong 1"
 * worth 0; the other nine are grammar. The statements count from 1, as rightAnswer and wrongAnswer
 * do.
 */
const exerciseQuestions = Array.from({ length: TEN_QUESTIONS }, (_, index) => ({
  type: index === 0 ? 'listening' : 'grammar',
  statement: `Statement ${index + 1}`,
  answers: [
    { text: rightAnswer(index + 1), value: 1 },
    { text: wrongAnswer(index + 1), value: 0 },
  ],
}));

/**
 * The ids tie each entry to its level's data below: exercise 2 and lessons 1 and 3 are in
 * beginnerLevel, 10 in intermediateLevel and 20 in advancedLevel. Lesson 4 is listed here but has
 * no data, which gives tests an item whose content is absent.
 */
export const learningIndex = {
  levels: [
    {
      id: 1,
      level: 'beginner',
      title: 'Principiante',
      content: [
        { id: 1, tag: 'lesson', title: 'Saludos', subtitle: 'Saluda y despídete' },
        { id: 2, tag: 'exercise', title: 'Ejercicio 1', subtitle: 'Practica los saludos' },
        { id: 3, tag: 'lesson', title: 'El verbo «to be»', subtitle: 'Ser y estar' },
        { id: 4, tag: 'lesson', title: 'Sin contenido', subtitle: 'Falta en el fichero' },
      ],
    },
    {
      id: 2,
      level: 'intermediate',
      title: 'Intermedio',
      content: [{ id: 10, tag: 'lesson', title: 'Pasado simple', subtitle: 'Was y were' }],
    },
    {
      id: 3,
      level: 'advanced',
      title: 'Avanzado',
      content: [{ id: 20, tag: 'lesson', title: 'Condicionales', subtitle: 'If' }],
    },
  ],
};

/**
 * Lesson 3 is present with no sections, a different case from lesson 4, which is not here at all.
 * Only lesson 1 has sections to show, with HTML in their descriptions.
 */
export const beginnerLevel = {
  lessons: [
    {
      id: 1,
      sections: [
        {
          title: 'Saludar',
          subtitle: 'Hola y adiós',
          description: '<p>Para saludar se dice <b>Hello</b> o, entre amigos, <i>Hi</i>.</p>',
          items: [
            { english: 'Hello!', spanish: '¡Hola!' },
            { english: 'Goodbye!', spanish: '¡Adiós!' },
          ],
        },
        {
          title: 'Presentarse',
          subtitle: 'Tu nombre',
          description: '<ul><li><b>My name is</b>: me llamo</li></ul>',
          items: [{ english: 'My name is Ana.', spanish: 'Me llamo Ana.' }],
        },
      ],
    },
    { id: 3, sections: [] },
  ],
  exercises: [{ id: 2, questions: exerciseQuestions }],
};

export const intermediateLevel = {
  lessons: [{ id: 10, sections: [] }],
  exercises: [],
};

export const advancedLevel = {
  lessons: [{ id: 20, sections: [] }],
  exercises: [],
};

export const INDEX_PATH = 'assets/json/learning_index.json';
/**
 * Takes the index's level field, not its Spanish title: 'beginner' gives
 * assets/json/learning_beginner.json.
 */
export const levelPath = (level: string): string => `assets/json/learning_${level}.json`;

/** The packaged files of the small course, as texts by path. */
export function courseFiles(): Record<string, string> {
  // A new record on each call, so a test may replace or delete an entry without changing the files
  // another call returned.
  return {
    [INDEX_PATH]: JSON.stringify(learningIndex),
    [levelPath('beginner')]: JSON.stringify(beginnerLevel),
    [levelPath('intermediate')]: JSON.stringify(intermediateLevel),
    [levelPath('advanced')]: JSON.stringify(advancedLevel),
  };
}
