import { vi, type MockInstance } from 'vitest';

type ConsoleMethod = 'debug' | 'info' | 'warn' | 'error';
type ConsoleSpy = MockInstance<(...args: unknown[]) => void>;

const target = console as Record<ConsoleMethod, (...args: unknown[]) => void>;

/**
 * Silences the console methods that the code under test writes to on purpose, until the end of the
 * running test (the config restores every mock after it), and returns their spies so that the test
 * can check what was said. Call it in the test (or hook) that causes the output, never globally.
 */
export function quietConsole<M extends ConsoleMethod>(...methods: M[]): Record<M, ConsoleSpy> {
  const spies = {} as Record<M, ConsoleSpy>;
  for (const method of methods) spies[method] = vi.spyOn(target, method as ConsoleMethod).mockImplementation(() => undefined);
  return spies;
}

/**
 * Runs a helper's step with one console method silenced for that step only, so that what the test
 * itself causes afterwards still shows. A method the test already watches is left to its spy.
 */
export async function quietWhile<T>(method: ConsoleMethod, step: () => Promise<T>): Promise<T> {
  if (vi.isMockFunction(target[method])) return step();
  const spy = vi.spyOn(target, method).mockImplementation(() => undefined);
  try {
    return await step();
  } finally {
    spy.mockRestore();
  }
}
