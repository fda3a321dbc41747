/*
 * Checks that a lazily built field costs nothing until it is read, is built once, and otherwise
 * behaves like a plain one when compared, copied, serialised or assigned.
 */
import { withLazyField } from './lazy';

describe('withLazyField', () => {
  it('builds the field on its first read only, and keeps that value', () => {
    const build = jest.fn(() => ({ steps: [1, 2] }));
    const record = withLazyField({ id: 1 }, 'solution', build);
    expect(build).not.toHaveBeenCalled();
    const first = record.solution;
    // toBe compares identity, so a second build returning an equal object would fail here.
    expect(record.solution).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('shows the value to comparisons, copies and JSON, as a plain field would', () => {
    const record = withLazyField({ id: 1 }, 'solution', () => ({ steps: [1, 2] }));
    expect(record).toEqual({ id: 1, solution: { steps: [1, 2] } });
    // Spreading reads the getter, so the copy holds the built value itself.
    expect({ ...withLazyField({ id: 2 }, 'solution', () => 'x') }).toEqual({ id: 2, solution: 'x' });
    expect(JSON.parse(JSON.stringify(withLazyField({ id: 3 }, 'solution', () => 'y')))).toEqual({
      id: 3,
      solution: 'y',
    });
  });

  it('takes an assigned value in place of the built one', () => {
    const build = jest.fn(() => 'built');
    const record = withLazyField({ id: 1 }, 'solution', build);
    record.solution = 'given';
    expect(record.solution).toBe('given');
    expect(build).not.toHaveBeenCalled();
  });
});
