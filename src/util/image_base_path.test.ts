/*
 * Checks which server-given picture paths are joined to the image base and which are answered with
 * null.
 */
import { describe, expect, it } from 'vitest';
import { pictureUnderBase } from './image_base_path';

const BASE = 'http://127.0.0.1:8720/images/pub/';

describe('pictureUnderBase', () => {
  // Dots inside a name, as in "d..png", are no parent step, and percent escapes come back
  // undecoded.
  it.each(['APP/audit/invoice.png', 'a/b.c/d..png', 'a/%E5%8F%91%E7%A5%A8.png', '发票.png'])('keeps %s below the image base', (path) => {
    expect(pictureUnderBase(BASE, path)).toBe(BASE + path);
  });

  it.each([
    'https://elsewhere.example/x.png',
    'http://127.0.0.1:8720/images/pub/x.png',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    '//elsewhere.example/x.png',
    '\\\\elsewhere.example/x.png',
    '../x.png',
    'APP/../../app/api/customer-app-svc/customer/accounts/V1.0',
    'APP/%2e%2e/%2E%2E/x.png',
    'APP\\..\\x.png',
    '',
    '   ',
  ])('refuses %j', (path) => {
    expect(pictureUnderBase(BASE, path)).toBeNull();
  });
});
