/*
 * Pins the exact text that joining and query building return, comparing with literal URLs so that
 * one changed slash or escape fails. The functions are pure, so the rows depend on no order.
 */
import { describe, expect, it } from 'vitest';
import { appendQuery, joinUrl } from './request_url';

const BASE = 'https://api.example.com:8443/app/api/';

describe('joinUrl', () => {
  // Pairs of slashes are replaced from left to right without overlap, so "///" becomes "//": the
  // first two collapse and the third stays.
  it.each([
    ['content-svc/feedback/V1.0', 'https://api.example.com:8443/app/api/content-svc/feedback/V1.0'],
    ['/content-svc/feedback/V1.0', 'https://api.example.com:8443/app/api/content-svc/feedback/V1.0'],
    ['a//b///c', 'https://api.example.com:8443/app/api/a/b//c'],
    ['http://other.example/x//y', 'http://other.example/x//y'],
    ['https://other.example/x', 'https://other.example/x'],
    // A second ":/" leaves the joined text as it is.
    ['//x?next=http://y', 'https://api.example.com:8443/app/api///x?next=http://y'],
  ])('%s', (path, url) => {
    expect(joinUrl(BASE, path)).toBe(url);
  });
});

describe('appendQuery', () => {
  // Null and undefined differ: `n: null` still yields "n=", while an undefined value adds no pair
  // and no "?".
  it.each([
    [null, 'https://h/x'],
    [{}, 'https://h/x'],
    [{ undefinedValue: undefined }, 'https://h/x'],
    [{ q: 'a&b=c', n: null, list: [1, 2] }, 'https://h/x?q=a%26b%3Dc&n=&list=1&list=2'],
    [{ range: { from: 1 } }, 'https://h/x?range%5Bfrom%5D=1'],
  ])('%j', (params, url) => {
    expect(appendQuery('https://h/x', params)).toBe(url);
  });

  it('continues an existing query with "&"', () => {
    expect(appendQuery('https://h/x?a=1', { b: 2 })).toBe('https://h/x?a=1&b=2');
  });
});
