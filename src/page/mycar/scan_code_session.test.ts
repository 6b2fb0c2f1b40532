/*
 * Tests the code filter on its own, then the session's pausing, resuming, refusing and closing.
 * The session runs against a scanner that is fed texts by hand, with arrays collecting opened
 * addresses and toasts, and a clock that moves only when told to, so the quiet period is tested
 * without waiting.
 */
import { describe, expect, it } from 'vitest';
import { FedScannerPort } from '../../platform/scanner/scanner_port';
import { isOpenableCode, REFUSAL_QUIET_MS, ScanCodeSession, UNOPENABLE_CODE_TEXT } from './scan_code_session';

function session() {
  const scanner = new FedScannerPort();
  const opened: string[] = [];
  const toasts: string[] = [];
  let now = 0;
  // The clock is a closure over now, so calling later(ms) changes what the session reads next,
  // even though it was constructed earlier.
  const scan = new ScanCodeSession({
    scanner,
    openAddress: (url) => opened.push(url),
    toast: (text) => toasts.push(text),
    now: () => now,
  });
  return { scanner, scan, opened, toasts, later: (ms: number) => (now += ms) };
}

describe('isOpenableCode', () => {
  it.each([
    ['https://shop.example.com/recharge?iccid=1', true],
    ['  https://shop.example.com/  ', true],
    ['http://shop.example.com/', false],
    ['javascript:alert(document.cookie)', false],
    ['intent://pay#Intent;end', false],
    ['file:///etc/passwd', false],
    ['粤A12345', false],
    ['', false],
  ])('%j opens: %s', (text, openable) => {
    // Surrounding spaces are trimmed before parsing, hence the second case passes. The plate
    // number is not a URL at all: parsing throws, and that counts as not openable.
    expect(isOpenableCode(text)).toBe(openable);
  });
});

describe('ScanCodeSession', () => {
  it('opens an https code once and scans again only when the user is back', async () => {
    const { scanner, scan, opened } = session();
    await scan.start();
    expect(scanner.feed('https://shop.example.com/a')).toBe(true);
    // Paused: the camera is released, and a code still reported meanwhile opens nothing.
    expect(scanner.scanning).toBe(false);
    expect(opened).toEqual(['https://shop.example.com/a']);
    await scan.resume();
    scanner.feed('https://shop.example.com/a');
    // The same address opens a second time after resume, since the quiet period applies to refused
    // texts only.
    expect(opened).toEqual(['https://shop.example.com/a', 'https://shop.example.com/a']);
    expect(scanner.starts).toBe(2);
  });

  it('refuses any other text with a toast, once while the same code stays in front of the camera, and keeps scanning', async () => {
    const { scanner, scan, opened, toasts, later } = session();
    await scan.start();
    scanner.feed('javascript:alert(1)');
    scanner.feed('javascript:alert(1)');
    // Moves the clock by exactly the quiet period. The first refusal is at 0 and the repeat at 0
    // is swallowed; at 3000 the difference is no longer below 3000, so the toast returns. The http
    // address that follows is a different text and is refused at once, which makes three toasts.
    later(REFUSAL_QUIET_MS);
    scanner.feed('javascript:alert(1)');
    scanner.feed('http://plain.example.com/');
    expect(toasts).toEqual([UNOPENABLE_CODE_TEXT, UNOPENABLE_CODE_TEXT, UNOPENABLE_CODE_TEXT]);
    expect(opened).toEqual([]);
    expect(scanner.scanning).toBe(true);
  });

  it('does not start again after the page closed, nor resume while it was not paused', async () => {
    const { scanner, scan } = session();
    await scan.start();
    // Resuming a session that is still scanning must not start the camera twice, so the count
    // stays at 1.
    await scan.resume();
    expect(scanner.starts).toBe(1);
    scanner.feed('https://shop.example.com/a');
    await scan.close();
    // This session is paused as well as closed, so only the closed flag keeps resume from starting
    // the camera again.
    await scan.resume();
    expect([scanner.scanning, scanner.starts]).toEqual([false, 1]);
  });
});
