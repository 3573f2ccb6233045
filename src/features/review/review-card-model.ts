import { ViewModel } from '@/presentation/view-model';
import { ViewStatus } from '@/config/constants';
import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';
import { ReviewInteractor } from './review-interactor';

/** What the home card's body says: still counting, today's count, or that it could not count. */
export type ReviewCount =
  { kind: 'loading' } | { kind: 'count'; count: number } | { kind: 'failed' };

/** The model of the home card of review: counts today's cards, again whenever the deck changes. */
export class ReviewCardModel extends ViewModel<ReviewInteractor> {
  count: ReviewCount = { kind: 'loading' };
  private counting = 0;

  constructor() {
    super(ReviewInteractor);
  }

  async loadCount(): Promise<void> {
    const run = ++this.counting;
    if (this.count.kind !== 'count') {
      this.count = { kind: 'loading' };
      this.setStatus(ViewStatus.Busy);
    }
    let queue: unknown[] | undefined;
    try {
      queue = await this.interactor.fetchTodaysQueue();
    } catch (error) {
      devLog.write(`Review count not read: ${errorText(error)}`);
    }
    // A later count started meanwhile has the newer answer.
    if (run !== this.counting) return;
    this.count = queue === undefined ? { kind: 'failed' } : { kind: 'count', count: queue.length };
    this.setStatus(ViewStatus.Idle);
  }

  /**
   * Counts again at every change of the learner's deck, and when a card falls due while the card
   * is on show (one in its learning steps, or the next day's), until the answer is called.
   */
  followDeck(): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let following = true;
    const waitForChange = async (): Promise<void> => {
      let at: number | undefined;
      try {
        at = await this.interactor.nextChangeAt();
      } catch (error) {
        devLog.write(`Review's next change not read: ${errorText(error)}`);
      }
      clearTimeout(timer);
      if (!following || at === undefined) return;
      // Just past the moment, so that the card is due when counted.
      const wait = Math.max(0, at - this.interactor.now()) + 1;
      timer = setTimeout(() => void this.loadCount().then(waitForChange), wait);
    };
    const stopWatching = this.interactor.watchDeck(() => void this.loadCount().then(waitForChange));
    void waitForChange();
    return () => {
      following = false;
      clearTimeout(timer);
      stopWatching();
    };
  }
}
