import { randomInt } from 'node:crypto';
import { ApiError } from './errors';
import { secretEquals } from './md5';

export const TEXT_BAD_PHONE = '手机号格式不正确';
export const TEXT_UNKNOWN_TEMPLATE = '不支持的短信模板';
export const TEXT_WRONG_CODE = '验证码错误或已失效';

/** The uses a code is sent for; a code only ever proves the use it was sent for. */
export const SMS_TEMPLATES = ['ConfirmCode', 'Register', 'UpdatePwd', 'InfoChange'] as const;
export type SmsTemplate = (typeof SMS_TEMPLATES)[number];

export function isSmsTemplate(value: string): value is SmsTemplate {
  return (SMS_TEMPLATES as readonly string[]).includes(value);
}

/** How long a code can be used after it was sent. */
export const SMS_CODE_LIFETIME_MS = 5 * 60_000;

/** Wrong tries after which a code is void, so four digits cannot be guessed through. */
export const SMS_CODE_MAX_TRIES = 5;

/** A mainland mobile number: 11 digits starting with 1. */
export function isMobilePhone(phone: string): boolean {
  return /^1\d{10}$/.test(phone);
}

/** The phone of a request, or a 400 answer when it is missing or no mobile number. */
export function requireMobilePhone(phone: string | undefined): string {
  if (phone === undefined || !isMobilePhone(phone)) throw new ApiError(400, TEXT_BAD_PHONE);
  return phone;
}

export function requireSmsTemplate(template: string | undefined): SmsTemplate {
  if (template === undefined || !isSmsTemplate(template)) throw new ApiError(400, TEXT_UNKNOWN_TEMPLATE);
  return template;
}

interface SentCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
  used: boolean;
}

/**
 * The SMS codes the back end has "sent": one per phone and template, 4 digits, single use, expiring
 * after a few minutes. A new code for the same phone and template replaces the earlier one.
 */
export class SmsCodeStore {
  private readonly codes = new Map<string, SentCode>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly draw: () => string = () => String(randomInt(0, 10_000)).padStart(4, '0'),
  ) {}

  send(phone: string, template: SmsTemplate): string {
    const code = this.draw();
    this.codes.set(keyOf(phone, template), { code, expiresAt: this.now() + SMS_CODE_LIFETIME_MS, wrongTries: 0, used: false });
    return code;
  }

  /** True once for the right code of the phone and template while it is fresh; the code is then spent. */
  consume(phone: string, template: SmsTemplate, code: string): boolean {
    const sent = this.codes.get(keyOf(phone, template));
    if (!sent || sent.used || sent.expiresAt <= this.now() || sent.wrongTries >= SMS_CODE_MAX_TRIES) return false;
    if (!secretEquals(sent.code, code)) {
      sent.wrongTries += 1;
      return false;
    }
    sent.used = true;
    return true;
  }

  /** `consume`, or a 400 answer with one text for a wrong, spent, stale or foreign code. */
  spend(phone: string, template: SmsTemplate, code: string | undefined): void {
    if (!this.consume(phone, template, code ?? '')) throw new ApiError(400, TEXT_WRONG_CODE);
  }

  /** The last code sent to the phone for the template, used or not (the test-control API). */
  lastCode(phone: string, template: SmsTemplate): string | undefined {
    return this.codes.get(keyOf(phone, template))?.code;
  }

  clear(): void {
    this.codes.clear();
  }
}

function keyOf(phone: string, template: SmsTemplate): string {
  return `${template}:${phone}`;
}
