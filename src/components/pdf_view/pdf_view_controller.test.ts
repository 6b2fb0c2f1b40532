import { describe, expect, it, vi } from 'vitest';
import type { PDFDocumentProxy, PDFWorker } from './pdf_library';
import { PdfViewController } from './pdf_view_controller';

const library = vi.hoisted(() => {
  const events: string[] = [];
  let workers = 0;
  return {
    events,
    startPdfWorker: () => {
      workers += 1;
      const name = `worker ${workers}`;
      events.push(`${name} started`);
      return { name, destroy: () => events.push(`${name} destroyed`) };
    },
    openPdf: (bytes: Uint8Array, worker: { name: string }) => {
      events.push(`opened ${bytes.length} bytes on ${worker.name}`);
      return Promise.resolve({ numPages: 1, destroy: () => Promise.resolve(events.push(`document of ${bytes.length} bytes destroyed`)) });
    },
  };
});
vi.mock('./pdf_library', () => ({
  startPdfWorker: () => library.startPdfWorker() as unknown as PDFWorker,
  openPdf: (bytes: Uint8Array, worker: PDFWorker) => library.openPdf(bytes, worker as unknown as { name: string }) as unknown as Promise<PDFDocumentProxy>,
}));

describe('PDF viewer controller', () => {
  it('starts one worker with the library, fetches and opens every file once on it, and lets it go after the documents', async () => {
    const sizes: Record<string, number> = { a: 3, b: 5 };
    const fetched: string[] = [];
    const controller = new PdfViewController((url) => {
      fetched.push(url);
      return Promise.resolve(new Blob([new Uint8Array(sizes[url] ?? 0)]));
    });
    await controller.loadLibrary();
    expect(library.events).toEqual(['worker 1 started']);
    // The page asks ahead for the first file, and its view asks again when it shows.
    await Promise.all([controller.open('a'), controller.open('a')]);
    await controller.open('b');
    await controller.open('a');
    expect(fetched).toEqual(['a', 'b']);
    controller.dispose();
    await vi.waitFor(() => expect(library.events).toContain('worker 1 destroyed'));
    expect(library.events).toEqual([
      'worker 1 started',
      'opened 3 bytes on worker 1',
      'opened 5 bytes on worker 1',
      'document of 3 bytes destroyed',
      'document of 5 bytes destroyed',
      'worker 1 destroyed',
    ]);
    await expect(controller.open('c')).rejects.toThrow('closed');
  });

  it('fetches a file again after its download failed', async () => {
    let attempts = 0;
    const controller = new PdfViewController(() => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(new Blob([new Uint8Array(7)]));
    });
    await expect(controller.open('a')).rejects.toThrow('offline');
    await expect(controller.open('a')).resolves.toMatchObject({ numPages: 1 });
    expect(attempts).toBe(2);
    controller.dispose();
  });
});
