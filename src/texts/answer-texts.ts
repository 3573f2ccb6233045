import { WidgetTexts } from './widget-texts';

/** The texts of a typed answer and its check, wherever the learner types English. */
export const AnswerTexts = {
  writePrompt: 'Escribe esta frase en inglés:',
  check: 'COMPROBAR',
  right: '¡Correcto!',
  almost: (answer: string): string => `Casi: ${answer}`,
  wrong: (answer: string): string => `Incorrecto: ${answer}`,
  yourAnswer: 'Tu respuesta:',
  answerLabel: 'Tu respuesta en inglés',
  next: WidgetTexts.next,
  finish: WidgetTexts.finish,
} as const;
