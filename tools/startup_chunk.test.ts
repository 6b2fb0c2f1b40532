import { describe, expect, it } from 'vitest';
import { heavyLibrariesIn, measureStartupChunk } from './startup_chunk';

describe('the start-up chunk of the production build', () => {
  it('holds no heavy library, no development page and no screen beyond the splash page', async () => {
    const { modules } = await measureStartupChunk();
    expect(heavyLibrariesIn(modules)).toEqual([]);
    expect(modules.filter((id) => id.startsWith('src/page/dev/'))).toEqual([]);
    const pages = modules.filter((id) => id.startsWith('src/page/') && !id.startsWith('src/page/splash/'));
    expect(pages).toEqual([]);
    expect(modules).toContain('src/page/splash/splash_page.tsx');
  }, 60_000);

  it('finds a heavy library by its package folder, not by a name that merely starts alike', () => {
    expect(heavyLibrariesIn(['node_modules/leaflet/dist/leaflet-src.js', 'node_modules/swiperx/index.js'])).toEqual([
      'leaflet',
    ]);
  });
});
