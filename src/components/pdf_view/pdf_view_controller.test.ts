/*
 * Runs PdfViewController against a fake pdf.js library and a fake warm-worker module, with the
 * file source passed in by each test. The fakes write what happens to one shared event list, and
 * the tests compare that list to prove the order of starts, opens, destroys and closes. Worker
 * numbers run on from test to test, so the names expected in the second test rely on the first
 * having started exactly one worker.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PDFDocumentProxy, PdfWorker } from './pdf_library';
import { PdfViewController } from './pdf_view_controller';

/**
 * Hoisted because vitest moves the `vi.mock` factories above the imports, and they need this
 * object by then.
 */
const library = vi.hoisted(() => {
  const events: string[] = [];
  let workers = 0;
  return {
    events,
    /** The thread the page started ahead, when the test gives one. */
    warm: null as { name: string } | null,
    startPdfWorker: (thread?: { name: string }) => {
      workers += 1;
      const name = `worker ${workers}${thread ? ` on ${thread.name}` : ''}`;
      events.push(`${name} started`);
      return { name, close: () => events.push(`${name} closed`) };
    },
    openPdf: (bytes: Uint8Array, worker: { name: string }) => {
      events.push(`opened ${bytes.length} bytes on ${worker.name}`);
      return Promise.resolve({ numPages: 1, destroy: () => Promise.resolve(events.push(`document of ${bytes.length} bytes destroyed`)) });
    },
  };
});
vi.mock('./pdf_library', () => ({
  startPdfWorker: (thread?: Worker) => library.startPdfWorker(thread as unknown as { name: string } | undefined) as unknown as PdfWorker,
  openPdf: (bytes: Uint8Array, worker: PdfWorker) => library.openPdf(bytes, worker as unknown as { name: string }) as unknown as Promise<PDFDocumentProxy>,
}));
vi.mock('./warm_pdf_worker', () => ({
  // Hands the thread over once and then forgets it, so a second viewer gets null and starts its
  // own worker.
  takeWarmPdfWorker: () => {
    const thread = library.warm;
    library.warm = null;
    return Promise.resolve(thread);
  },
}));

const bytesOf = (size: number) => Promise.resolve(new Uint8Array(size));

beforeEach(() => {
  // Emptied in place: the fakes keep pushing to this same array.
  library.events.length = 0;
});

describe('PDF viewer controller', () => {
  it('starts one worker with the library, fetches and opens every file once on it, and lets it go after the documents', async () => {
    const sizes: Record<string, number> = { a: 3, b: 5 };
    const fetched: string[] = [];
    const controller = new PdfViewController((url) => {
      fetched.push(url);
      return bytesOf(sizes[url] ?? 0);
    });
    await controller.loadLibrary();
    // The worker starts in a later promise step than the library's arrival, so its event is waited
    // for.
    await vi.waitFor(() => expect(library.events).toEqual(['worker 1 started']));
    // The page asks ahead for the first file, and its view asks again when it shows.
    await Promise.all([controller.open('a'), controller.open('a')]);
    await controller.open('b');
    await controller.open('a');
    // Four calls of `open` lead to two fetches: the promise is stored before the download ends, so
    // even simultaneous calls share it.
    expect(fetched).toEqual(['a', 'b']);
    controller.dispose();
    await vi.waitFor(() => expect(library.events).toContain('worker 1 closed'));
    // Documents are destroyed in the order they were opened, and the worker closes after both have
    // settled.
    expect(library.events).toEqual([
      'worker 1 started',
      'opened 3 bytes on worker 1',
      'opened 5 bytes on worker 1',
      'document of 3 bytes destroyed',
      'document of 5 bytes destroyed',
      'worker 1 closed',
    ]);
    await expect(controller.open('c')).rejects.toThrow('closed');
  });

  it('runs on the worker started ahead, and the next viewer starts its own', async () => {
    library.warm = { name: 'the warm thread' };
    const first = new PdfViewController(() => bytesOf(2));
    await first.open('a');
    const second = new PdfViewController(() => bytesOf(4));
    await second.open('a');
    first.dispose();
    // Both viewers are disposed together; the document events are filtered out below, which leaves
    // the order of the workers.
    second.dispose();
    await vi.waitFor(() => expect(library.events.filter((event) => event.endsWith('closed'))).toHaveLength(2));
    expect(library.events.filter((event) => !event.startsWith('document'))).toEqual([
      'worker 2 on the warm thread started',
      'opened 2 bytes on worker 2 on the warm thread',
      'worker 3 started',
      'opened 4 bytes on worker 3',
      'worker 2 on the warm thread closed',
      'worker 3 closed',
    ]);
  });

  it('fetches a file again after its download failed', async () => {
    let attempts = 0;
    const controller = new PdfViewController(() => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error('offline')) : bytesOf(7);
    });
    await expect(controller.open('a')).rejects.toThrow('offline');
    // The failed promise has already left the controller's map here, because its own catch handler
    // was attached before the test's.
    await expect(controller.open('a')).resolves.toMatchObject({ numPages: 1 });
    expect(attempts).toBe(2);
    controller.dispose();
  });
});
