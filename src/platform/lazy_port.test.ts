import { describe, expect, it } from 'vitest';
import { lazyPort, preloadPort } from './lazy_port';

interface Greeter {
  greet(name: string): Promise<string>;
}

describe('lazyPort', () => {
  it('fetches the implementation once, at the first call, and forwards every call to it', async () => {
    let loads = 0;
    const port = lazyPort<Greeter>(async () => {
      loads += 1;
      return { greet: async (name) => `你好，${name}` };
    });
    expect(loads).toBe(0);
    await expect(Promise.all([port.greet('甲'), port.greet('乙')])).resolves.toEqual(['你好，甲', '你好，乙']);
    expect(loads).toBe(1);
    // Awaiting the port itself does not treat it as a promise.
    await expect(Promise.resolve(port)).resolves.toBe(port);
  });

  it('fails the call when the implementation cannot be fetched, and tries again at the next one', async () => {
    let attempt = 0;
    const port = lazyPort<Greeter>(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('offline');
      return { greet: async () => 'ok' };
    });
    await expect(port.greet('甲')).rejects.toThrow('offline');
    await expect(port.greet('甲')).resolves.toBe('ok');
  });

  it('fetches the implementation ahead when preloaded, once, and a failed preload leaves the next call to try again', async () => {
    let loads = 0;
    const port = lazyPort<Greeter>(async () => {
      loads += 1;
      if (loads === 1) throw new Error('offline');
      return { greet: async (name) => `你好，${name}` };
    });
    await expect(preloadPort(port)).resolves.toBeUndefined();
    await preloadPort(port);
    expect(loads).toBe(2);
    await expect(port.greet('甲')).resolves.toBe('你好，甲');
    expect(loads).toBe(2);
    // A port that is not lazy is at hand already.
    await expect(preloadPort({ greet: async () => 'ok' })).resolves.toBeUndefined();
  });
});
