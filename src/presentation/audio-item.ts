/** One phrase of a spoken list. */
export class AudioItem {
  constructor(
    readonly english: string,
    readonly spanish: string,
    public isPlaying = false,
  ) {}
}
