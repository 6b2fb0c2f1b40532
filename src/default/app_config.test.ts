/*
 * Checks how AppConfig builds addresses from an environment entry, using a made-up table passed to
 * the constructor instead of the compiled-in one. Values that are not part of the table, such as
 * the tenant id and the hotline, still come from the real settings file, so those tests check only
 * their form. The clock is injected where a URL depends on the time.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, type EnvironmentEntry, type EnvironmentName } from './app_config';

/**
 * The hosts and ports differ between entries so that a mix-up shows: uat has base port 8082 but
 * TLS port 18443, and prod has separate cloud and IoT hosts.
 */
const table: Record<EnvironmentName, EnvironmentEntry> = {
  dev: { baseHost: 'https://test.example', basePort: '443', sslHost: 'test.example', sslPort: '8443', wsUrl: 'wss://test.example' },
  uat: { baseHost: 'https://test.example', basePort: '8082', sslHost: 'test.example', sslPort: '18443', wsUrl: 'wss://test.example:8082' },
  prod: { baseHost: 'https://cloud.example', basePort: '443', sslHost: 'iot.example', sslPort: '8443', wsUrl: 'wss://cloud.example' },
  local: {
    baseHost: 'http://127.0.0.1',
    basePort: '8720',
    sslHost: '127.0.0.1',
    sslPort: '8721',
    wsUrl: 'ws://127.0.0.1:8720',
    mapSearchPageUrl: 'http://127.0.0.1:8720/map-search',
  },
};

describe('AppConfig', () => {
  it('derives every base URL from the selected environment', () => {
    const prod = new AppConfig('prod', table);
    expect(prod.apiBaseUrl).toBe('https://cloud.example:443/app/api/');
    expect(prod.imgBaseUrl).toBe('https://cloud.example:443/images/pub/');
    // No port is added here, unlike the REST address: wsUrl already carries one where it is
    // needed, as in the uat and local entries.
    expect(prod.webSocketUrl).toBe('wss://cloud.example/app/websocket/');
    expect(prod.clientId).toBe('CLIENT_APP');
    expect(prod.tenantId).toMatch(/^\d{19}$/);
    expect(prod.certificateChainAsset).toBe('assets/raw/cert_chain_prod.pem');
  });

  it('holds the web addresses of the settings in the forms their callers extend', () => {
    // This prod entry has no mapSearchPageUrl, so the getter falls back to the settings. A
    // trailing slash there would give callers "//search".
    const prod = new AppConfig('prod', table);
    // Callers append "/search?..." to the search page and show the host beside the home page.
    expect(prod.mapSearchPageUrl).toMatch(/^https:\/\/[^/]+$/);
    // Parsing and comparing proves a bare host: with a scheme or a path in the value, the parsed
    // host would differ from it.
    expect(new URL(`https://${prod.homePageHost}/`).host).toBe(prod.homePageHost);
    expect(prod.serviceHotline).toMatch(/^[\d-]+$/);
  });

  it('sends the mutual-TLS channel of prod to the IoT host, not the cloud host', () => {
    const prod = new AppConfig('prod', table);
    expect(prod.httpsHost).toBe('iot.example');
    expect(prod.apiHttpsUrl).toBe('https://iot.example:8443/app/api/');
  });

  it('keeps the port out of the data-traffic shop address even when it is not 443', () => {
    const uat = new AppConfig('uat', table);
    expect(uat.trafficRechargeWebUrl).toBe('https://test.example/api/vehicle-svc/openApi/getSimCardServeAddress/');
    expect(uat.apiBaseUrl).toBe('https://test.example:8082/app/api/');
  });

  it('gives the agreement pages a new cache-busting suffix at every read', () => {
    // Each read of an agreement URL takes one tick: the two privacy reads get ...000 and ...001,
    // so the user agreement read below gets ...002. An extra read in between would shift that
    // number.
    let now = 1_700_000_000_000;
    const prod = new AppConfig('prod', table, () => now++);
    const first = prod.privacyPolicyUrl;
    const second = prod.privacyPolicyUrl;
    expect(first).not.toBe(second);
    expect(first.split('?v=')[0]).toBe(second.split('?v=')[0]);
    expect(first).toBe('https://cloud.example:443/privacyPolicy.html?v=1700000000000');
    expect(prod.userAgreementUrl).toBe('https://cloud.example:443/userAgreement.html?v=1700000000002');
  });

  it('reaches the local back end in the local environment', () => {
    const local = new AppConfig('local', table);
    expect(local.apiBaseUrl).toBe('http://127.0.0.1:8720/app/api/');
    expect(local.webSocketUrl).toBe('ws://127.0.0.1:8720/app/websocket/');
    expect(local.apiHttpsUrl).toBe('https://127.0.0.1:8721/app/api/');
    // The browser build cannot reach the vendor's search page: the local back end serves its own.
    expect(local.mapSearchPageUrl).toBe('http://127.0.0.1:8720/map-search');
  });
});
