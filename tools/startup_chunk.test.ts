/*
 * Guards what the app loads first: runs a real production build, takes the module ids that its
 * entry chunks pull in statically and checks them against what must stay out. The second test
 * covers the library matching alone, without a build.
 */
import { describe, expect, it } from 'vitest';
import { heavyLibrariesIn, measureStartupChunk } from './startup_chunk';

describe('the start-up chunk of the production build', () => {
  it('holds no heavy library, no other catalogue, no development page and no screen beyond the splash page', async () => {
    const { modules } = await measureStartupChunk();
    expect(heavyLibrariesIn(modules)).toEqual([]);
    expect(modules.filter((id) => id.startsWith('src/page/dev/'))).toEqual([]);
    const pages = modules.filter((id) => id.startsWith('src/page/') && !id.startsWith('src/page/splash/'));
    expect(pages).toEqual([]);
    expect(modules).toContain('src/page/splash/splash_page.tsx');
    // zh_CN is the only locale the app loads: the other catalogues come when a locale asks for them.
    expect(modules.filter((id) => /^src\/generated\/intl\/messages_(en|ja)\./.test(id))).toEqual([]);
    // Also shows that catalogue ids have the form the filter above expects.
    expect(modules).toContain('src/generated/intl/messages_zh.ts');
  }, 60_000);

  it('finds a heavy library by its package folder, not by a name that merely starts alike', () => {
    // The slash after the package name keeps "swiperx" from counting as "swiper".
    expect(heavyLibrariesIn(['node_modules/leaflet/dist/leaflet-src.js', 'node_modules/swiperx/index.js'])).toEqual([
      'leaflet',
    ]);
  });
});
