/*
 * Checks that keptLoad shares one load between concurrent and later calls, and does not keep a
 * failed one.
 */
import { describe, expect, it, vi } from 'vitest';
import { keptLoad } from './keptLoad';

describe('keptLoad', () => {
  it('loads once and hands every caller the same result', async () => {
    const load = vi.fn(() => Promise.resolve({ value: 1 }));
    const get = keptLoad(load);
    // The second get() comes before the first load has settled, so the promise itself has to be
    // shared, not just its result.
    const [a, b] = await Promise.all([get(), get()]);
    expect(await get()).toBe(a);
    expect(b).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('module');
    const get = keptLoad(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
