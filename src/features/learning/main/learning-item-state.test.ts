/*
 * Checks the icon and colour chosen for a learning item. A score of -1 leaves the decision to
 * `isRead`, while 0 and above ignores it. Scores 4 and 5 sit on either side of the pass mark.
 */
import { learningItemState } from './learning-item-state';

describe('learningItemState', () => {
  it.each([
    { score: -1, isRead: true, icon: 'check-circle-outline', color: 'accent' },
    { score: -1, isRead: false, icon: 'radio-button-off', color: 'pending' },
    { score: 5, isRead: false, icon: 'check-circle-outline', color: 'success' },
    { score: 10, isRead: true, icon: 'check-circle-outline', color: 'success' },
    { score: 4, isRead: false, icon: 'highlight-off', color: 'failure' },
    { score: 0, isRead: true, icon: 'highlight-off', color: 'failure' },
  ])('score $score, read $isRead: $icon in $color', ({ score, isRead, icon, color }) => {
    expect(learningItemState({ score, isRead })).toMatchObject({ icon, color });
  });
});
