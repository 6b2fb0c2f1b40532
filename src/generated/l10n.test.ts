/*
 * Checks the text set S, the locale names it loads under and the catalogue registry behind it,
 * mostly against the catalogue tables themselves. The registry, the default locale name and the
 * fetched tables live in module variables, so tests that load a locale first import both modules
 * afresh. From there a test loads a locale, reads accessors and compares them with the table that
 * should answer. The later groups use the statically imported module, and none of them loads a
 * locale through it, so its lookup stays uninitialised and their order does not matter.
 */
import { createElement, type ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { canonicalizedLocale, shortLocale, verifiedLocale } from './intl/messages_all';
import { enMessages } from './intl/messages_en';
import { jaMessages } from './intl/messages_ja';
import { zhMessages } from './intl/messages_zh';
import type { Locale } from './l10n';
import * as staticL10n from './l10n';

// The text lookup is process-wide; every test gets fresh modules so it starts uninitialised.
async function freshModules() {
  // The reset must come before both imports. The fresh l10n then imports the same new messages_all
  // instance that is returned as all, so a name set through one is seen by the other.
  vi.resetModules();
  const l10n = await import('./l10n');
  const all = await import('./intl/messages_all');
  // With the English table in place, defaults read in English. Without this wait, cancel would
  // answer 取消 instead of cancel before the first load.
  await all.loadOtherCatalogues();
  return { ...l10n, all };
}

type Fresh = Awaited<ReturnType<typeof freshModules>>;

/**
 * The accessors are getters on the prototype, so Object.keys of an instance would find none of
 * them. Filtering on get drops the constructor and leaves the text keys, and a newly added
 * accessor is covered without touching the tests.
 */
function accessorKeys(s: object): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(s) as object))
    .filter(([, d]) => d.get !== undefined)
    .map(([name]) => name);
}

function readAll(s: object): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const key of accessorKeys(s)) texts[key] = (s as Record<string, string>)[key]!;
  return texts;
}

/**
 * Expected texts are picked by accessor name, not by walking the table, because a catalogue may
 * hold keys that have no accessor. An accessor that passes the wrong key shows up here when the
 * two texts differ.
 */
function expectedTexts(s: object, table: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(accessorKeys(s).map((key) => [key, table[key]!]));
}

const zhCN: Locale = { languageCode: 'zh', countryCode: 'CN' };

it('answers the Chinese texts until the other catalogues arrive, then theirs, without a new load', async () => {
  vi.resetModules();
  const l10n = await import('./l10n');
  const all = await import('./intl/messages_all');
  expect(new l10n.S().cancel).toBe(zhMessages.cancel);
  // True means a catalogue matched the name, not that its texts are there. The fetch has just
  // started, so the next read still gives the Chinese default.
  expect(all.initializeMessagesNow('en')).toBe(true);
  all.setDefaultLocaleName('en');
  expect(new l10n.S().cancel).toBe(zhMessages.cancel);
  await all.loadOtherCatalogues();
  expect(new l10n.S().cancel).toBe(enMessages.cancel);
});

it('fetches the English or Japanese catalogue only when its locale is loaded, its loader returning at once', async () => {
  vi.resetModules();
  const fetched: string[] = [];
  // doMock is not hoisted, so the factory can use the local fetched array. It runs when the module
  // is first imported, which makes the array a record of fetches in order.
  vi.doMock('./intl/messages_en', () => {
    fetched.push('en');
    return { enMessages };
  });
  vi.doMock('./intl/messages_ja', () => {
    fetched.push('ja');
    return { jaMessages };
  });
  try {
    const l10n = await import('./l10n');
    const all = await import('./intl/messages_all');
    await l10n.S.load(zhCN);
    expect(new l10n.S().cancel).toBe('取消');

    const loading = l10n.S.load({ languageCode: 'ja' });
    // Nothing to wait for: the texts answer the Chinese defaults until the catalogue is in.
    expect(new l10n.S().cancel).toBe(zhMessages.cancel);
    await loading;
    // The promise from load does not cover the fetch, so the Japanese text has to be polled for.
    await vi.waitFor(() => expect(new l10n.S().cancel).toBe(jaMessages.cancel));
    await all.loadOtherCatalogues();
    // Japanese appears once although loadOtherCatalogues asks for it again, because the first
    // fetch is remembered. English appears only through that last call.
    expect(fetched).toEqual(['ja', 'en']);
  } finally {
    // Resetting modules does not remove mock registrations, so without this later tests would
    // import through these factories.
    vi.doUnmock('./intl/messages_en');
    vi.doUnmock('./intl/messages_ja');
  }
});

describe('S before and after loading', () => {
  let m: Fresh;
  beforeEach(async () => {
    m = await freshModules();
  });

  it('reads the English defaults before the first load', () => {
    const s = new m.S();
    expect([s.cancel, s.errorNetworkError, s.aboutUs, s.TheDataIsWrong, s.errorTokenInvalid]).toEqual([
      'cancel',
      '网络异常，请稍后重试！',
      'aboutUs',
      'Data error, try again later!',
      '登录状态已过期或尚未登录，请重新登录',
    ]);
    expect(readAll(s)).toEqual(expectedTexts(s, enMessages));
    expect(m.all.registeredLocaleNames()).toEqual([]);
  });

  it('reads Chinese once zh_CN is loaded, already when load returns', async () => {
    const pending = m.S.load(zhCN);
    expect(new m.S().cancel).toBe('取消');
    const loaded = await pending;
    expect(loaded).toBeInstanceOf(m.S);
    expect(loaded.errorNetworkError).toBe('网络异常，请稍后重试！');
    expect(readAll(new m.S())).toEqual(expectedTexts(loaded, zhMessages));
    // The locale is zh_CN but the loader matched is zh, whose canonical form is also zh, so both
    // registrations fall on one name.
    expect(m.all.registeredLocaleNames()).toEqual(['zh']);
    expect(m.all.currentLocaleName()).toBe('zh_CN');
  });

  it('registers nothing new when zh_CN is loaded again', async () => {
    await m.S.load(zhCN);
    await m.S.delegate.load(zhCN);
    expect(m.all.registeredLocaleNames()).toEqual(['zh']);
    expect(m.all.currentLocaleName()).toBe('zh_CN');
  });

  it('shows Chinese through the app locale whatever the device prefers', () => {
    expect(m.appSupportedLocales).toEqual([zhCN]);
    const scope = m.loadLocalizationScope(m.appLocale);
    expect(scope.messages.myCar).toBe(zhMessages.myCar);
    expect(m.S.of(scope).aboutUs).toBe('关于我们');
  });

  it.each<[string, Locale, string, string]>([
    ['ja with an empty country', { languageCode: 'ja', countryCode: '' }, 'ja', 'とりけし'],
    ['ja_JP', { languageCode: 'ja', countryCode: 'JP' }, 'ja_JP', 'とりけし'],
    ['en_US', { languageCode: 'en', countryCode: 'US' }, 'en_US', 'cancel'],
    ['zh_Hans_CN', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_Hans_CN', '取消'],
  ])('loads %s under its name and picks its catalogue', async (_label, locale, name, cancel) => {
    await m.S.load(locale);
    expect(m.all.currentLocaleName()).toBe(name);
    expect(new m.S().cancel).toBe(cancel);
  });

  it('reads the Japanese catalogue, English where it borrows English texts', async () => {
    await m.S.load({ languageCode: 'ja' });
    expect(readAll(new m.S())).toEqual(expectedTexts(new m.S(), jaMessages));
    expect(new m.S().pleaseSetUpYourFaceID).toBe('Please set up your Face ID');
  });

  it('falls back to the defaults for a locale no catalogue matches', async () => {
    expect(await m.all.initializeMessages('fr_FR')).toBe(false);
    await m.S.load({ languageCode: 'fr' });
    expect(m.all.registeredLocaleNames()).toEqual([]);
    expect(new m.S().cancel).toBe('cancel');

    await m.S.load(zhCN);
    await m.S.load({ languageCode: 'fr' });
    expect(m.all.registeredLocaleNames()).toEqual(['zh']);
    // The Chinese catalogue is still registered, yet it does not answer: the current name is now
    // fr, which matches neither zh nor a fallback entry, so the English default is read.
    expect(new m.S().cancel).toBe('cancel');
  });

  it('fixes the unset default locale name to en_US on first read', () => {
    expect(m.all.currentLocaleName()).toBe('en_US');
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new staticL10n.AppLocalizationDelegate();

  it.each<[string, Locale, boolean]>([
    ['zh_CN', { languageCode: 'zh', countryCode: 'CN' }, true],
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }, true],
    ['zh_Hans_CN', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, true],
    ['ja_JP', { languageCode: 'ja', countryCode: 'JP' }, true],
    ['en_GB', { languageCode: 'en', countryCode: 'GB' }, true],
    ['fr', { languageCode: 'fr' }, false],
    ['de_CN', { languageCode: 'de', countryCode: 'CN' }, false],
  ])('isSupported(%s) is %s', (_label, locale, expected) => {
    expect(delegate.isSupported(locale)).toBe(expected);
  });

  it('never asks for a reload and lists en, ja, zh', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
    expect(delegate.supportedLocales.map(staticL10n.localeToString)).toEqual(['en', 'ja', 'zh']);
  });

  it('refuses to build a scope for a language it does not support', () => {
    expect(() => staticL10n.loadLocalizationScope({ languageCode: 'fr' })).toThrow(/Unsupported locale: fr/);
  });
});

describe('locale names', () => {
  it.each([
    ['C', 'en_ISO'],
    ['zh-cn', 'zh_CN'],
    ['en_us', 'en_US'],
    ['zh_CN', 'zh_CN'],
    ['zh_Hans_CN', 'zh_Hans_CN'],
    ['zh-Hant', 'zh_Hant'],
    ['zh_abc', 'zh_ABC'],
    ['zh', 'zh'],
    ['en_u', 'en_u'],
    ['english', 'english'],
  ])('canonical form of %j is %j', (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });

  it.each([
    ['ZH_cn', 'zh'],
    ['ja', 'ja'],
    ['e', 'e'],
  ])('short form of %j is %j', (name, expected) => {
    expect(shortLocale(name)).toBe(expected);
  });

  it.each<[string, string[], string | null]>([
    ['zh_CN', ['zh_CN', 'zh'], 'zh_CN'],
    ['zh-cn', ['zh_CN', 'zh'], 'zh_CN'],
    ['zh_CN', ['zh', 'en'], 'zh'],
    ['fr_FR', ['zh', 'fallback'], 'fallback'],
    ['fr_FR', ['zh', 'en'], null],
  ])('matches %j against %j as %j', (name, known, expected) => {
    // The candidates for fr_FR are fr_FR, fr and fallback, in that order. With only zh and en
    // known none matches, and the null comes from the failure callback.
    expect(verifiedLocale(name, (n) => known.includes(n), () => null)).toBe(expected);
  });

  it.each<[Locale, string]>([
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN'],
    [{ languageCode: 'zh' }, 'zh'],
    [{ languageCode: 'ja', countryCode: '' }, 'ja'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_Hans_CN'],
    [{ languageCode: 'en', countryCode: 'us' }, 'en_US'],
  ])('loads %j under the name %j', (locale, expected) => {
    expect(staticL10n.localeNameOf(locale)).toBe(expected);
  });
});

describe('S.of and useS', () => {
  const { S, LocalizationsContext, useS } = staticL10n;
  const scope = { locale: zhCN, messages: new S() };
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(LocalizationsContext.Provider, { value: scope }, children);

  it('throws without a scope', () => {
    expect(() => S.of(null)).toThrow(/localisation/);
    expect(() => S.of(undefined)).toThrow(/localisation/);
    expect(S.maybeOf(null)).toBeNull();
    expect(() => renderHook(() => useS())).toThrow(/localisation/);
  });

  it('gives the scope message set, reading the same texts as a fresh instance', () => {
    const { result } = renderHook(() => useS(), { wrapper });
    // Identity matters here: the hook hands out the instance stored in the scope, not a new S.
    expect(result.current).toBe(scope.messages);
    expect(readAll(S.of(scope))).toEqual(readAll(new S()));
  });
});
