import { createSeam } from '../seam';

describe('createSeam', () => {
  it('puts a replacement in force until it is undone, then the one before it', () => {
    const seam = createSeam('app');
    const undo = seam.use('test');
    expect(seam.current).toBe('test');
    undo();
    expect(seam.current).toBe('app');
  });

  it.each([
    ['newest first', [1, 0], ['first', 'app']],
    ['oldest first', [0, 1], ['second', 'app']],
  ])('undoes two replacements in any order (%s)', (_order, order, seen) => {
    const seam = createSeam('app');
    const undo = [seam.use('first'), seam.use('second')];
    const after = order.map((index) => {
      undo[index]();
      return seam.current;
    });
    expect(after).toEqual(seen);
  });

  it('undoes one replacement once, even when the same value is put in twice', () => {
    const seam = createSeam('app');
    const undoFirst = seam.use('test');
    seam.use('test');
    undoFirst();
    undoFirst();
    expect(seam.current).toBe('test');
  });
});
