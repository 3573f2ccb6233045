/** One lesson or exercise of a level's list, with the user's progress on it. */
export class ContentItem {
  isRead = false;
  /** The latest score; -1 when the exercise was never done. */
  score = -1;

  constructor(
    readonly id: number,
    readonly title: string | undefined,
    readonly subtitle: string | undefined,
  ) {}
}
