// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ErrorForm } from '../../local-backend/lib/errors';
import { setupBackendSession } from '../test/backend_session';
import { HttpDioError } from './http_dio_error';
import { HttpManager } from './http_manager';
import { ResultException } from './result_exception';
import { installSessionHandler, session } from './session_handler';

const PATH = 'content-svc/some/resource';
const NETWORK_ERROR = '网络异常，请稍后重试！';
const CERTIFICATE_PAGE = '<html><body><h1>400 Bad Request</h1><p>400 No required SSL certificate was sent</p></body></html>';

const ctx = setupBackendSession();

/**
 * Returns the ResultException of one failing request. Errors of another type are thrown on, and so
 * is the error for an unexpected success, which stands outside the try block so that the catch
 * cannot take it.
 */
async function failure(): Promise<ResultException> {
  try {
    await HttpManager.requestNoType(PATH, { a: 1 }, 'post');
  } catch (error) {
    if (error instanceof ResultException) return error;
    throw error;
  }
  throw new Error('expected a failure');
}

describe('error answers', () => {
  // Each row holds the fault to inject and the text expected from messageOfErrorBody. An empty
  // text is passed on as it is, because a string body never falls back to the network message; the
  // fallback is for objects and lists without a usable error text.
  it.each<[string, { status: number; form?: ErrorForm; message?: string; body?: unknown }, string]>([
    ['{"error": text}', { status: 400, form: 'error', message: '手机号格式不正确' }, '手机号格式不正确'],
    ['{"error": {"message": text}}', { status: 500, form: 'message', message: '车辆不存在' }, '车辆不存在'],
    ['a bare text', { status: 502, form: 'text', message: 'Bad Gateway' }, 'Bad Gateway'],
    ['an empty text', { status: 503, form: 'text', message: '' }, ''],
    ['an "error" object without "message"', { status: 400, body: { error: { code: 7 } } }, NETWORK_ERROR],
    ['a map without "error"', { status: 404, body: { msg: 'x' } }, NETWORK_ERROR],
    ['a list', { status: 400, body: [1, 2] }, NETWORK_ERROR],
    ['the missing-certificate page', { status: 400, form: 'text', message: CERTIFICATE_PAGE }, '证书验证失效'],
  ])('%s gives 90003 and its text', async (_name, fault, message) => {
    // The row is spread last, so its fields replace the defaults; a row with only status and body
    // keeps the form and the empty message given here.
    ctx.backend.state.faults.failNext({ path: PATH, form: 'error', message: '', ...fault });
    const error = await failure();
    expect([error.code, error.message]).toEqual([90003, message]);
  });

  it('deletes nothing on the missing-certificate page of the token client', async () => {
    await ctx.secureStore.write('key_internet_security_certificate', 'stored certificate');
    ctx.backend.state.faults.failNext({ path: PATH, status: 400, form: 'text', message: CERTIFICATE_PAGE });
    await failure();
    // The mapping deletes nothing by itself; it only calls onMissingClientCertificate when a
    // client passes that option.
    expect(ctx.secureStore.data.has('key_internet_security_certificate')).toBe(true);
  });

  it('calls the mutual-TLS client’s hook on the missing-certificate page', () => {
    // Calls fromFailure directly with a ready-made failure, so neither a request nor a mutual-TLS
    // client is needed to reach the hook.
    const deleteCertificate = vi.fn();
    const result = HttpDioError.fromFailure(
      { kind: 'badResponse', response: { status: 400, body: CERTIFICATE_PAGE } },
      { onMissingClientCertificate: deleteCertificate },
    );
    expect(result.message).toBe('证书验证失效');
    expect(deleteCertificate).toHaveBeenCalledOnce();
  });

  it('ends the session on 401 and says "未知错误"', async () => {
    const endSession = vi.fn(() => Promise.resolve());
    // Copies the current handler and replaces endSession alone. The mapping looks the handler up
    // when the failure occurs, so installing it before the request is enough.
    installSessionHandler({ ...session(), endSession });
    ctx.backend.state.faults.failNext({ path: PATH, status: 401, form: 'error', message: '登录已过期' });
    const error = await failure();
    // The server's own text is dropped for a 401: fromAnswer returns before it looks at the body.
    expect([error.code, error.message]).toEqual([401, '未知错误']);
    expect(endSession).toHaveBeenCalledOnce();
  });
});
