/*
 * Checks the two forms the palette is handed out in, custom properties written on an element and
 * ARGB numbers, and then the shared texts, which are cached at their first read.
 */
import { describe, expect, it } from 'vitest';
import { appLocale, S } from '../generated/l10n';
import { AppArgbColors, AppColors, applyTheme, lightTheme } from './app_theme';
import { argbOfHex } from './argb';
import { KText } from './app_text';

describe('lightTheme', () => {
  it('puts its colours and text styles on the root as custom properties', () => {
    const root = document.createElement('div');
    applyTheme(root);
    expect(root.style.getPropertyValue('--theme-primary')).toBe(lightTheme.primaryColor);
    expect(root.style.getPropertyValue('--theme-divider')).toBe('#E2E4EA');
    expect(root.style.getPropertyValue('--text-display-large-color')).toBe('#111A34');
    expect(root.style.getPropertyValue('--text-display-large-weight')).toBe('700');
    expect(root.style.getPropertyValue('--text-title-medium-color')).toBe('#9E9E9E');
    expect(root.style.getPropertyValue('--color-secondary-text')).toBe(AppColors.secondaryText);
    expect(root.style.getPropertyValue('--color-white')).toBe(AppColors.white);
  });
});

describe('AppArgbColors', () => {
  it('holds every named colour as an opaque ARGB number', () => {
    expect(Object.keys(AppArgbColors)).toEqual(Object.keys(AppColors));
    // The numbers are unsigned because `argbOfHex` ends with `>>> 0`; without it the 0xff alpha
    // would set the sign bit and white would come out as -1.
    expect([AppArgbColors.link, AppArgbColors.white, AppArgbColors.black]).toEqual([0xff3b9aff, 0xffffffff, 0xff000000]);
  });

  it.each(['#fff', '#3B9AFF80', 'red', '3B9AFF'])('refuses %j, which is not #RRGGBB', (text) => {
    expect(() => argbOfHex(text)).toThrow('not a #RRGGBB colour');
  });
});

describe('KText', () => {
  it('reads the loaded message set once and keeps the text', () => {
    // Has to run before the first `KText` read: each text is kept as first computed, so a message
    // set loaded later would not change it.
    S.loadSync(appLocale);
    expect([KText.loggingText, KText.registeringText, KText.loadingText]).toEqual([
      '正在登录...',
      '正在注册...',
      '正在加载...',
    ]);
    expect(KText.loginText).toBe(new S().login);
  });
});
