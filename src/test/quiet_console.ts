import { vi, type MockInstance } from 'vitest';

type ConsoleMethod = 'debug' | 'info' | 'warn' | 'error';
type ConsoleSpy = MockInstance<(...args: unknown[]) => void>;

/**
 * Silences the console methods that the code under test writes to on purpose, until the end of the
 * running test (the config restores every mock after it), and returns their spies so that the test
 * can check what was said. Call it in the test (or hook) that causes the output, never globally.
 */
export function quietConsole<M extends ConsoleMethod>(...methods: M[]): Record<M, ConsoleSpy> {
  const spies = {} as Record<M, ConsoleSpy>;
  const target = console as Record<ConsoleMethod, (...args: unknown[]) => void>;
  for (const method of methods) spies[method] = vi.spyOn(target, method as ConsoleMethod).mockImplementation(() => undefined);
  return spies;
}
