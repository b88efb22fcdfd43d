import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  test('calls share one load; a failed load is forgotten and the next call loads again', async () => {
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const loadCode = loadOnce(load);

    const first = loadCode();
    expect(loadCode()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);

    await expect(loadCode()).resolves.toBe('code');
    await expect(loadCode()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
