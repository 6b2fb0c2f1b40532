// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RequestRecorder } from './recorder';

function record(recorder: RequestRecorder, path: string, body: unknown) {
  const entry = recorder.start({ server: 'rest', method: 'POST', path, query: {}, headers: {} });
  recorder.setBody(entry, body);
  return entry;
}

describe('RequestRecorder', () => {
  it('drops the oldest requests once their bytes pass the total, never the newest', () => {
    const recorder = new RequestRecorder({ count: 100, totalBytes: 10_000, bodyBytes: 4_000 });
    for (let i = 0; i < 10; i += 1) record(recorder, `/r${i}`, { text: 'x'.repeat(2_000) });
    expect(recorder.list().map((entry) => entry.path)).toEqual(['/r6', '/r7', '/r8', '/r9']);
    // One body over the total alone is cut to its start and still kept.
    record(recorder, '/huge', 'y'.repeat(50_000));
    const [huge] = recorder.list({ path: '/huge' });
    expect(huge).toMatchObject({ body: 'y'.repeat(4_000), bodyLength: 50_000 });
    expect(recorder.list().map((entry) => entry.path)).toEqual(['/r8', '/r9', '/huge']);
  });

  it('still drops the oldest beyond the count, and keeps short bodies as they came', () => {
    const recorder = new RequestRecorder({ count: 3, totalBytes: 1_000_000, bodyBytes: 1_000 });
    for (let i = 0; i < 5; i += 1) record(recorder, `/r${i}`, { n: i });
    expect(recorder.list().map((entry) => entry.body)).toEqual([{ n: 2 }, { n: 3 }, { n: 4 }]);
    expect(recorder.list()[0]).not.toHaveProperty('bodyLength');
  });
});
