/*
 * Checks the password digest against the local back end's own MD5, with padded, Chinese and empty
 * texts as input.
 */
import { describe, expect, it } from 'vitest';
import { md5Hex } from '../../local-backend/lib/md5';
import { passwordDigest } from './password_digest';

describe('the password digest', () => {
  it.each(['Demo@1234', '  Demo@1234 \n', '控车密码 123', ''])('is the lowercase hex MD5 of the trimmed UTF-8 text: %j', (text) => {
    expect(passwordDigest(text)).toBe(md5Hex(text.trim()));
  });
});
