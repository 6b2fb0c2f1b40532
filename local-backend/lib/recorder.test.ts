// @vitest-environment node
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { RequestRecorder } from './recorder';

/**
 * Sizes an entry in two steps, as the recorder does: `start` counts the overhead, path and
 * headers, `setBody` adds the body. The returned entry is the object the recorder keeps, so it
 * shows the cut body.
 */
function record(recorder: RequestRecorder, path: string, body: unknown) {
  const entry = recorder.start({ server: 'rest', method: 'POST', path, query: {}, headers: {} });
  recorder.setBody(entry, body);
  return entry;
}

describe('RequestRecorder', () => {
  it('drops the oldest requests once their bytes pass the total, never the newest', () => {
    const recorder = new RequestRecorder({ count: 100, totalBytes: 10_000, bodyBytes: 4_000 });
    for (let i = 0; i < 10; i += 1) record(recorder, `/r${i}`, { text: 'x'.repeat(2_000) });
    // Each entry takes about 2,200 bytes: the body, its JSON wrapping, the path and 200 of
    // overhead. Four fit in 10,000 and a fifth does not.
    expect(recorder.list().map((entry) => entry.path)).toEqual(['/r6', '/r7', '/r8', '/r9']);
    // One body over the total alone is cut to its start and still kept.
    record(recorder, '/huge', 'y'.repeat(50_000));
    const [huge] = recorder.list({ path: '/huge' });
    expect(huge).toMatchObject({ body: 'y'.repeat(4_000), bodyLength: 50_000 });
    // The cut leaves /huge at 4,205 bytes (4,000 + 200 + 5 for the path). Beside it only two of
    // the older entries fit, so /r6 and /r7 go.
    expect(recorder.list().map((entry) => entry.path)).toEqual(['/r8', '/r9', '/huge']);
  });

  it('still drops the oldest beyond the count, and keeps short bodies as they came', () => {
    const recorder = new RequestRecorder({ count: 3, totalBytes: 1_000_000, bodyBytes: 1_000 });
    for (let i = 0; i < 5; i += 1) record(recorder, `/r${i}`, { n: i });
    // The count is enforced when a request starts, so /r0 is dropped on the fourth start, before
    // that request has a body.
    expect(recorder.list().map((entry) => entry.body)).toEqual([{ n: 2 }, { n: 3 }, { n: 4 }]);
    expect(recorder.list()[0]).not.toHaveProperty('bodyLength');
  });
});

/** The heap in use once everything unreachable is collected. */
function heapAfterCollection(): number {
  // The flag may be set at run time; `gc` then exists in contexts made after it.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

describe('what a cut body keeps in memory', () => {
  const BODIES = 40;
  const MIB = 1024 * 1024;

  it.each([
    ['JSON bodies', (n: number) => ({ username: `${n}`.padEnd(MIB, 'x'), password: '' })],
    ['text bodies', (n: number) => `${n}`.padEnd(MIB, 'y')],
  ])('%s of 1 MiB keep their 64 KiB cut, not the whole text', (_case, bodyOf) => {
    // Count and total lie far above what 40 bodies need, so nothing is dropped and only the
    // cutting can keep the heap small.
    const recorder = new RequestRecorder({ count: 100, totalBytes: 1024 * MIB, bodyBytes: 64 * 1024 });
    const before = heapAfterCollection();
    for (let n = 0; n < BODIES; n += 1) record(recorder, `/r${n}`, bodyOf(n));
    const retained = heapAfterCollection() - before;
    // Reading the list after the measurement also keeps the recorder reachable while the heap is
    // measured.
    expect(recorder.list()).toHaveLength(BODIES);
    expect(recorder.list().every((entry) => (entry.body as string).length === 64 * 1024 && entry.bodyLength! >= MIB)).toBe(true);
    // 40 cuts of 64 KiB are 2.5 MiB; the whole bodies would be 40 MiB.
    expect(retained).toBeLessThan(8 * MIB);
  });

  it('never splits a character made of two UTF-16 halves', () => {
    const recorder = new RequestRecorder({ count: 10, totalBytes: 1_000_000, bodyBytes: 5 });
    // The emoji takes indexes 4 and 5, so a cut at 5 would end on its first half; the cut moves
    // back to 4.
    const entry = record(recorder, '/emoji', 'abcd😀efgh');
    expect(entry.body).toBe('abcd');
  });
});
