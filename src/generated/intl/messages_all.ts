// The catalogue registry and the process-wide text lookup behind `S`.
//
// Every load here is synchronous, so the texts are in place before the frame that asked for them.
// The Chinese catalogue is part of the start-up code; the English and Japanese ones, which the app
// never shows (it declares zh_CN only), are fetched only when a locale of theirs is loaded: their
// loader starts the fetch and returns at once, and their texts answer from the moment they arrive.

import { zhMessages } from './messages_zh';

/** A message key. The Chinese catalogue defines the set; the other catalogues must hold exactly it. */
export type MessageKey = keyof typeof zhMessages;

/** One catalogue's texts, one per key, in key order. */
export type MessageTable = { readonly [K in MessageKey]: string };

// ---------------------------------------------------------------------------------------------
// Locale names

/**
 * The canonical form of a locale name: "C" is "en_ISO"; names like "zh-cn" or "en_us" become
 * "zh_CN" and "en_US"; a name shorter than 5 characters or without a separator as its third
 * character stays as it is, and so does a long remainder ("zh_Hans_CN").
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  const rest = name.substring(3);
  return `${name.substring(0, 2)}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

/** The language part of a locale name: its first two characters in lower case. */
export function shortLocale(name: string): string {
  if (name.length < 2) return name;
  return name.substring(0, 2).toLowerCase();
}

/**
 * Matches a locale name against a set of known names: the name itself, else the first known of its
 * canonical form, its short form and "fallback"; else whatever `onFailure` answers.
 */
export function verifiedLocale<F>(
  name: string,
  isKnown: (candidate: string) => boolean,
  onFailure: (name: string) => F,
): string | F {
  if (isKnown(name)) return name;
  for (const candidate of [canonicalizedLocale(name), shortLocale(name), 'fallback']) {
    if (isKnown(candidate)) return candidate;
  }
  return onFailure(name);
}

// ---------------------------------------------------------------------------------------------
// The process-wide default locale name

const SYSTEM_LOCALE = 'en_US';
let defaultLocaleName: string | undefined;

/** The default locale name; a read while it is unset fixes it to "en_US". */
export function currentLocaleName(): string {
  defaultLocaleName ??= SYSTEM_LOCALE;
  return defaultLocaleName;
}

export function setDefaultLocaleName(name: string): void {
  defaultLocaleName = name;
}

// ---------------------------------------------------------------------------------------------
// Catalogues

const otherTables: { en?: MessageTable; ja?: MessageTable } = {};
const arriving: { en?: Promise<void>; ja?: Promise<void> } = {};

/** Fetches one of the catalogues that are not part of the start-up code (once). */
function loadCatalogue(language: 'en' | 'ja'): Promise<void> {
  arriving[language] ??= (language === 'en' ? import('./messages_en').then((m) => m.enMessages) : import('./messages_ja').then((m) => m.jaMessages)).then(
    (table) => {
      otherTables[language] = table;
    },
    (error: unknown) => {
      // A later load of the locale may try again.
      arriving[language] = undefined;
      throw error;
    },
  );
  return arriving[language];
}

/** Starts fetching a catalogue without waiting for it; a failed fetch leaves the defaults in place. */
function startLoading(language: 'en' | 'ja'): void {
  loadCatalogue(language).catch((error: unknown) => console.warn(`the ${language} texts did not arrive`, error instanceof Error ? error.message : error));
}

/** Fetches the English and Japanese catalogues (once), for code that needs their texts in place. */
export function loadOtherCatalogues(): Promise<void> {
  return Promise.all([loadCatalogue('en'), loadCatalogue('ja')]).then(() => undefined);
}

/** A text before any catalogue is loaded: the English one once it has arrived, else the Chinese one. */
export function defaultTextOf(key: MessageKey): string {
  return otherTables.en?.[key] ?? zhMessages[key];
}

/**
 * One language's catalogue. Its message map is built on first use and kept for the process; a
 * catalogue that has not arrived yet answers every default.
 */
export class MessageLookup {
  private map: ReadonlyMap<string, string> | undefined;

  constructor(
    readonly localeName: string,
    private readonly table: () => MessageTable | undefined,
  ) {}

  /** Key to text, in key order (empty until the catalogue has arrived). */
  get messages(): ReadonlyMap<string, string> {
    if (this.map) return this.map;
    const table = this.table();
    if (!table) return new Map();
    this.map = new Map(Object.entries(table));
    return this.map;
  }

  /** The text under `key` (under `defaultText` when the key is empty), or `defaultText`. */
  lookupMessage(key: string, defaultText: string): string {
    return this.messages.get(key === '' ? defaultText : key) ?? defaultText;
  }
}

const catalogues = {
  en: new MessageLookup('en', () => otherTables.en),
  ja: new MessageLookup('ja', () => otherTables.ja),
  zh: new MessageLookup('zh', () => zhMessages),
} as const;

/**
 * Loader per locale name, in this order. Each returns at once: the Chinese catalogue is in place,
 * and the other two start their fetch.
 */
const deferredLibraries: ReadonlyMap<string, () => void> = new Map([
  ['en', () => startLoading('en')],
  ['ja', () => startLoading('ja')],
  ['zh', () => undefined],
]);

function findExact(name: string): MessageLookup | undefined {
  switch (name) {
    case 'en':
      return catalogues.en;
    case 'ja':
      return catalogues.ja;
    case 'zh':
      return catalogues.zh;
    default:
      return undefined;
  }
}

function messagesExistFor(name: string): boolean {
  return findExact(name) !== undefined;
}

function findGeneratedMessagesFor(name: string): MessageLookup | undefined {
  const match = verifiedLocale(name, messagesExistFor, () => undefined);
  return match === undefined ? undefined : findExact(match);
}

// ---------------------------------------------------------------------------------------------
// The process-wide lookup: absent until the first successful initialisation (every text then reads
// its default), afterwards a composite of the registered catalogues.

class CompositeMessageLookup {
  private readonly available = new Map<string, MessageLookup>();

  localeExists(name: string): boolean {
    return this.available.has(name);
  }

  get localeNames(): readonly string[] {
    return [...this.available.keys()];
  }

  addLocale(name: string, find: (canonical: string) => MessageLookup | undefined): void {
    if (this.localeExists(name)) return;
    const canonical = canonicalizedLocale(name);
    const catalogue = find(canonical);
    if (catalogue === undefined) return;
    this.available.set(name, catalogue);
    this.available.set(canonical, catalogue);
  }

  lookupMessage(key: string, defaultText: string): string {
    const name = verifiedLocale(currentLocaleName(), (n) => this.localeExists(n), (n) => n);
    const catalogue = this.available.get(name);
    return catalogue === undefined ? defaultText : catalogue.lookupMessage(key, defaultText);
  }
}

let messageLookup: CompositeMessageLookup | undefined;

/**
 * Registers the catalogue that matches `localeName`. Answers false, and changes nothing, when no
 * catalogue matches.
 */
export function initializeMessagesNow(localeName: string): boolean {
  const available = verifiedLocale(localeName, (n) => deferredLibraries.has(n), () => undefined);
  if (available === undefined) return false;
  deferredLibraries.get(available)?.();
  messageLookup ??= new CompositeMessageLookup();
  messageLookup.addLocale(available, findGeneratedMessagesFor);
  return true;
}

/** As `initializeMessagesNow`; the work is done before the returned promise exists. */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesNow(localeName));
}

/** The text of `key` in the current locale's catalogue, or `defaultText` where none answers. */
export function lookupMessage(key: string, defaultText: string): string {
  return messageLookup === undefined ? defaultText : messageLookup.lookupMessage(key, defaultText);
}

/** The locale names under which catalogues are registered so far (none before the first load). */
export function registeredLocaleNames(): readonly string[] {
  return messageLookup?.localeNames ?? [];
}
