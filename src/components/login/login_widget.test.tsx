import { act, fireEvent, render as renderPlain, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AGREE_LOGIN_KEY } from '../../default/agreement_keys';
import { appLocale, loadLocalizationScope, LocalizationsContext, S } from '../../generated/l10n';
import { platform } from '../../platform';
import { appNavigator } from '../../platform/nav/navigator';
import {
  BottomThirdLoginMenu,
  lengthLimiting,
  LoginPasswordInputWidget,
  LoginUserNameInoutWidget,
  PhoneInputWidget,
  TextEditingController,
  VerificationCodeInoutWidget,
} from './login_widget';

const Blank = () => null;
const localization = loadLocalizationScope(appLocale);

const render = (ui: ReactElement) =>
  renderPlain(ui, { wrapper: ({ children }) => <LocalizationsContext.Provider value={localization}>{children}</LocalizationsContext.Provider> });

beforeAll(() => {
  S.loadSync(appLocale);
});

const input = (testId: string) => screen.getByTestId<HTMLInputElement>(`${testId}-input`);
const type = (testId: string, value: string) => fireEvent.change(input(testId), { target: { value } });

describe('PhoneInputWidget', () => {
  it('keeps digits only, at most 11, and reports only the changes that change the kept text', () => {
    const phone = new TextEditingController();
    const changes: string[] = [];
    render(<PhoneInputWidget controller={phone} hint="请输入手机号" onChanged={(text) => changes.push(text)} suffix="认证成功" />);
    for (const typed of ['1', '1a', '138-0000000', '138000000029', '13800000002', '1380000000']) type('phone-input', typed);
    expect([phone.text, changes]).toEqual(['1380000000', ['1', '1380000000', '13800000002', '1380000000']]);
    expect(input('phone-input').inputMode).toBe('numeric');
    expect(screen.getByTestId('phone-input-suffix').textContent).toBe('认证成功');
  });
});

describe('LoginUserNameInoutWidget', () => {
  it.each([
    ['138-0000 0001', '13800000001'],
    [' 139 1234 5678 90', '13912345678'],
    ['+86 13800000001', '86138000000'],
    ['电话abc', ''],
  ])('keeps only the digits of %j, at most 11: %j', (typed, kept) => {
    const phone = new TextEditingController();
    render(<LoginUserNameInoutWidget controller={phone} hint="请输入手机号" />);
    type('login-phone', typed);
    expect(phone.text).toBe(kept);
    expect(input('login-phone').value).toBe(kept);
  });

  it('keeps a full number when a digit is typed into it', () => {
    expect(lengthLimiting(11)('138000000012', '13800000001')).toBe('13800000001');
    expect(lengthLimiting(11)('1380000000199', '138')).toBe('13800000001');
  });

  it('shows the clear icon only while an enabled field holds text; it empties the field', () => {
    const phone = new TextEditingController();
    const { rerender } = render(<LoginUserNameInoutWidget controller={phone} hint="请输入手机号" />);
    expect(screen.queryByTestId('login-phone-clear')).toBeNull();
    type('login-phone', '138');
    fireEvent.click(screen.getByTestId('login-phone-clear'));
    expect(phone.text).toBe('');
    expect(screen.queryByTestId('login-phone-clear')).toBeNull();

    act(() => phone.setText('13800000001'));
    rerender(<LoginUserNameInoutWidget controller={phone} hint="请输入手机号" enabled={false} />);
    expect(input('login-phone').readOnly).toBe(true);
    expect(screen.queryByTestId('login-phone-clear')).toBeNull();
  });
});

it('LoginPasswordInputWidget starts obscured; the eye shows the text, a second tap hides it', () => {
  render(<LoginPasswordInputWidget controller={new TextEditingController()} hint="请输入密码" />);
  const eye = () => screen.getByTestId('login-password-eye').querySelector('img')!.getAttribute('src');
  expect(input('login-password').type).toBe('password');
  expect(eye()).toMatch(/img_login_password_visibility_off\.png$/);
  fireEvent.click(screen.getByTestId('login-password-eye'));
  expect(input('login-password').type).toBe('text');
  expect(eye()).toMatch(/img_login_password_visibility\.png$/);
  fireEvent.click(screen.getByTestId('login-password-eye'));
  expect(input('login-password').type).toBe('password');
});

it('VerificationCodeInoutWidget takes letters and digits and reports taps on its suffix', () => {
  const code = new TextEditingController();
  const onTap = vi.fn();
  render(<VerificationCodeInoutWidget controller={code} hint="请输入验证码" onTap={onTap} suffix="获取验证码" />);
  type('login-code', 'a1B2c');
  expect(code.text).toBe('a1B2c');
  fireEvent.click(screen.getByText('获取验证码'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

describe('BottomThirdLoginMenu', () => {
  beforeEach(async () => {
    await platform().preferences.init();
    appNavigator.setRoutes([
      { name: '/', page: Blank },
      { name: '/ssl_web_page', page: Blank },
    ]);
    void appNavigator.toNamed('/');
  });

  afterEach(() => {
    appNavigator.reset();
  });

  it('shows the stored agreement and writes every tap at once', async () => {
    await platform().preferences.setBool(AGREE_LOGIN_KEY, true);
    const { unmount } = render(<BottomThirdLoginMenu />);
    const box = () => screen.getByTestId('agree-login');
    expect(box().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box());
    expect(platform().preferences.getBool(AGREE_LOGIN_KEY)).toBe(false);
    unmount();
    render(<BottomThirdLoginMenu />);
    expect(box().getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    ['link-user-agreement', '用户协议', /\/userAgreement\.html\?v=\d+$/],
    ['link-privacy-policy', '隐私政策', /\/privacyPolicy\.html\?v=\d+$/],
  ])('%s opens the web page titled %s', (testId, title, url) => {
    render(<BottomThirdLoginMenu />);
    expect(screen.getByTestId(testId).textContent).toBe(`《${title}》`);
    fireEvent.click(screen.getByTestId(testId));
    expect(appNavigator.top?.name).toBe('/ssl_web_page');
    expect(appNavigator.top?.arguments_).toEqual({ title, url: expect.stringMatching(url) });
  });
});
