import { describe, expect, it, vi } from 'vitest';
import { loadedOnce } from './loaded_once';

describe('loadedOnce', () => {
  it('shares one load between callers, and loads again after a failure only', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const get = loadedOnce(load);
    await expect(get()).rejects.toThrow('offline');
    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b, await get()]).toEqual(['code', 'code', 'code']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
