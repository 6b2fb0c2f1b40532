/*
 * Covers the two outcomes of a shared lazy fetch, arrival and failure, by mounting the hook twice
 * on one module object. The second mount shows what the module kept from the first.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { quietConsole } from '../test/quiet_console';
import { lazyModule, useLazyModule } from './lazy_module';

describe('a lazily fetched module', () => {
  it('is missing in the first render, filled in on arrival, and there at once for the next user', async () => {
    const fetchModule = vi.fn(() => Promise.resolve({ name: 'chart' }));
    const module = lazyModule(fetchModule);
    const first = renderHook(() => useLazyModule(module, 'the chart'));
    expect(first.result.current).toBeNull();
    await waitFor(() => expect(first.result.current).toEqual({ name: 'chart' }));

    // This mount takes its initial state from the module's loaded value, so no waiting is needed.
    const second = renderHook(() => useLazyModule(module, 'the chart'));
    expect(second.result.current).toEqual({ name: 'chart' });
    // The first mount asks during render and again in its effect, but both calls share one pending
    // promise.
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('stays missing when the fetch fails, and is fetched again by a later user', async () => {
    const { warn } = quietConsole('warn');
    const fetchModule = vi.fn<() => Promise<{ name: string }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name: 'chart' });
    const module = lazyModule(fetchModule);
    const first = renderHook(() => useLazyModule(module, 'the chart'));
    // The stored promise is cleared before the rejection reaches the logging handler, so once the
    // warning is seen a new mount can start a second fetch.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('the chart did not arrive', 'offline'));
    expect(first.result.current).toBeNull();

    const second = renderHook(() => useLazyModule(module, 'the chart'));
    await waitFor(() => expect(second.result.current).toEqual({ name: 'chart' }));
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });
});
