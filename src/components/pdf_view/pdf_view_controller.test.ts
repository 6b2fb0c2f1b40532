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
  it('starts one worker with the library, opens every file on it, and lets it go after the documents', async () => {
    const controller = new PdfViewController();
    await controller.loadLibrary();
    expect(library.events).toEqual(['worker 1 started']);
    await controller.open('a', new Blob([new Uint8Array(3)]));
    await controller.open('b', new Blob([new Uint8Array(5)]));
    await controller.open('a', new Blob([new Uint8Array(3)]));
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
    await expect(controller.open('c', new Blob([]))).rejects.toThrow('closed');
  });
});
