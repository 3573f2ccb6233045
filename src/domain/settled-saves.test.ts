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
    stop();
    saves.tell({ fields: ['vocabulary'], saved: true });
    expect(newer.mock.calls).toEqual([[{ fields: ['vocabulary'], saved: false }]]);
    expect(older.mock.calls).toEqual([[{ fields: ['vocabulary'], saved: true }]]);
  });
});
