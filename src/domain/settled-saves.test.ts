/*
 * Checks who hears how a write ended. Of the listeners, the last one registered whose texts cover
 * every field of the save is told; of the followers, those sharing at least one field are. The
 * cases build their own SettledSaves, register callbacks, call `tell` and compare who was called,
 * so the order of registration is part of what is tested.
 */
import { SettledSaves } from './settled-saves';

describe('SettledSaves', () => {
  it.each([
    ['the newest listener that shows the text', { fields: ['lessons'], saved: true }, ['newer']],
    ['a listener that shows every text written', { fields: ['level'], saved: false }, ['home']],
    [
      'nobody, for a write no listener shows whole',
      { fields: ['level', 'lessons'], saved: true },
      [],
    ],
  ] as const)('tells a save to %s', (_case, save, heard) => {
    const saves = new SettledSaves();
    const told: string[] = [];
    saves.listen(['level'], () => told.push('home'));
    saves.listen(['lessons'], () => told.push('older'));
    // Two listeners show lessons, and the later one wins. A write of level and lessons reaches
    // nobody: together the listeners cover it, but no single one shows both texts.
    saves.listen(['lessons', 'exercises'], () => told.push('newer'));
    saves.tell(save);
    expect(told).toEqual(heard);
  });

  it('hands the save on, and tells the one listening before once the newest stopped', () => {
    const saves = new SettledSaves();
    const older = jest.fn();
    const newer = jest.fn();
    saves.listen(['vocabulary'], older);
    const stop = saves.listen(['vocabulary'], newer);
    saves.tell({ fields: ['vocabulary'], saved: false });
    // Stopping takes the newest entry out, so the next save falls to the older listener. The two
    // saves differ in `saved` to show which listener got which.
    stop();
    saves.tell({ fields: ['vocabulary'], saved: true });
    expect(newer.mock.calls).toEqual([[{ fields: ['vocabulary'], saved: false }]]);
    expect(older.mock.calls).toEqual([[{ fields: ['vocabulary'], saved: true }]]);
  });

  it.each([
    [
      'a save of a text it shows, beside the newer screen',
      { fields: ['lessons'], saved: true },
      1,
      1,
    ],
    [
      'a save of one of its texts that no screen shows whole',
      { fields: ['level', 'vocabulary'], saved: false },
      1,
      0,
    ],
    ['no save of a text it does not show', { fields: ['exercises'], saved: true }, 0, 1],
  ] as const)('lets a follower hear %s', (_case, save, cardHeard, screenHeard) => {
    const saves = new SettledSaves();
    const card = jest.fn();
    const screen = jest.fn();
    saves.follow(['level', 'lessons', 'vocabulary'], card);
    saves.listen(['lessons', 'exercises'], screen);
    saves.tell(save);
    expect([card.mock.calls.length, screen.mock.calls.length]).toEqual([cardHeard, screenHeard]);
  });

  it('still tells the screen and the other followers when a follower stops as it hears', () => {
    const saves = new SettledSaves();
    const screen = jest.fn();
    saves.listen(['vocabulary'], screen);
    // This follower removes itself while `tell` is looping. The loop runs over a copy of the
    // followers; over the live list, the card after it would be skipped on the first save.
    const stop = saves.follow(['vocabulary'], () => stop());
    const card = jest.fn();
    saves.follow(['vocabulary'], card);
    saves.tell({ fields: ['vocabulary'], saved: false });
    saves.tell({ fields: ['vocabulary'], saved: true });
    expect([screen.mock.calls.length, card.mock.calls.length]).toEqual([2, 2]);
  });
});
