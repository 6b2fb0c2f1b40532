/*
 * Checks that the start-up step of `SystemUtil` downloads the certificate chain without parsing
 * it, and that the first use parses it and keeps the result. Fetch answers are queued, so no
 * network is needed, and the parser is wrapped so its calls can be seen.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as x509Loader from '../platform/net/x509_loader';
import { loadCertificateRequest } from '../platform/net/x509_loader';
import { SystemUtil } from './system_util';

vi.mock('../platform/net/x509_loader', async (original) => {
  const actual = await original<typeof x509Loader>();
  // The wrapper still runs the real parser, so the chain the tests receive comes from the PEM
  // text.
  return { ...actual, loadCertificateRequest: vi.fn(actual.loadCertificateRequest) };
});

const CHAIN_PEM = readFileSync('public/assets/raw/cert_chain_local.pem', 'utf8');

function serveChain(...answers: Response[]) {
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  for (const answer of answers) fetchSpy.mockResolvedValueOnce(answer);
  return fetchSpy;
}

afterEach(() => vi.restoreAllMocks());

describe('the certificate chain', () => {
  it('is only fetched at start-up, and parsed once at its first use', async () => {
    const fetchSpy = serveChain(new Response(CHAIN_PEM));
    await SystemUtil.initPem();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(loadCertificateRequest).not.toHaveBeenCalled();

    const chain = await SystemUtil.certificateChain();
    expect(chain.length).toBeGreaterThan(0);
    expect(await SystemUtil.certificateChain()).toBe(chain);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('is fetched again at its first use when the start-up fetch failed', async () => {
    // Answers are used in order: the 404 goes to `initPem`, the PEM text to the first use.
    const fetchSpy = serveChain(new Response('', { status: 404 }), new Response(CHAIN_PEM));
    await expect(SystemUtil.initPem()).rejects.toThrow(/missing \(404\)/);
    expect((await SystemUtil.certificateChain()).length).toBeGreaterThan(0);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });
});
