import { entriesOf } from '../../domain/data/model/progress-text';

/** The section ids of a vocabulary progress text, and the pieces that are not ids. */
export type SectionIds = { ids: number[]; malformed: string[] };

const DECIMAL_ID = /^\d+$/;

/** Splits the progress text into section ids, in written order; "" has none. */
export function sectionIdsOf(text: string | undefined): SectionIds {
  const ids: number[] = [];
  const malformed: string[] = [];
  for (const piece of entriesOf(text)) {
    if (DECIMAL_ID.test(piece)) ids.push(Number(piece));
    else malformed.push(piece);
  }
  return { ids, malformed };
}
