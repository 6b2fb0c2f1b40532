// @vitest-environment node
/** The car-control road through the back end: certificate enrolment (link-svc) and the mutual-TLS login and commands (vehicle-svc). */
import 'reflect-metadata';
import * as x509 from '@peculiar/x509';
import { webcrypto, X509Certificate } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { NodeMtlsTransport } from '../../src/test/node_mtls_transport';
import { loginToken, setupLocalBackend } from '../../src/test/local_backend';
import { createClientCertificate, ensureDevCa, type ClientCredentials, type DevCa } from '../../tools/dev_ca';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../fixtures/demo_accounts';
import WebSocket from 'ws';
import { ACCOUNT_A_ID, VIN_A1, VIN_A2, VIN_B1 } from '../fixtures/seed';
import type { CarBodyReport } from '../fixtures/vehicle_reports';
import { md5Hex } from '../lib/md5';
import { APPLY_CERT_PATH } from './link_svc';
import { CTRL_PREFIX } from './vehicle_svc';

/**
 * The backend under test, shared by the describe blocks below. The tests compare whole command
 * lists and begin without an open control window, so they count on fresh state for each test.
 */
const ctx = setupLocalBackend();
let devCa: DevCa;
let device: ClientCredentials;
let otherDevice: ClientCredentials;

// Creating certificates is slow work, so both devices get theirs once. Two separate certificates
// are needed to show what is bound to a certificate and what to the account.
beforeAll(async () => {
  devCa = await ensureDevCa();
  [device, otherDevice] = await Promise.all([createClientCertificate(), createClientCertificate()]);
});

const token = (phone: string) => loginToken(ctx.backend, phone);

/**
 * Posts JSON to the mutual-TLS listener. Credentials of null send the request without a client
 * certificate. The returned status is the HTTP status; a business refusal arrives as HTTP 200 with
 * its own status 400 inside the body, so the tests check the two separately.
 */
async function mtlsPost(credentials: ClientCredentials | null, path: string, body: unknown, authorization?: string) {
  const transport = new NodeMtlsTransport({ extraCa: [devCa.ca.certPem] });
  await transport.setCredentials(credentials);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (authorization) headers.Authorization = authorization;
  const answer = await transport.send({ method: 'POST', url: `${ctx.backend.tlsUrl}/app/api/${path}`, headers, body: JSON.stringify(body) }, 5_000);
  // Only a 200 answer is parsed. Other answers stay text, because the refusal for a missing
  // certificate is matched as a string.
  return { status: answer.status, body: answer.status === 200 ? (JSON.parse(answer.body) as Record<string, unknown>) : answer.body };
}

/**
 * Builds a freshly signed certificate request with an RSA key of the given size, so one helper
 * makes both the accepted 2048-bit and the refused 1024-bit case.
 */
async function csrBody(modulusLength: number): Promise<string> {
  const algorithm = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256', publicExponent: new Uint8Array([1, 0, 1]), modulusLength };
  const keys = await webcrypto.subtle.generateKey(algorithm, true, ['sign', 'verify']);
  const csr = await x509.Pkcs10CertificateRequestGenerator.create({ name: 'C=CN, O=Test', keys: keys as CryptoKeyPair, signingAlgorithm: algorithm });
  // The base64 text stands between two line breaks. The broken request in the refusal table keeps
  // the same frame, so it fails for its content and not for its shape.
  return `\n${csr.toString('base64')}\n`;
}

describe('applyCert', () => {
  // Goes to the plain base URL with fetch, since a device has no certificate before enrolment.
  // Without a token the Authorization header is left out altogether.
  const apply = (body: unknown, authorization?: string) =>
    fetch(`${ctx.backend.baseUrl}/app/api/${APPLY_CERT_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(authorization ? { Authorization: authorization } : {}) },
      body: JSON.stringify(body),
    });

  it('issues a client certificate of the development CA for a valid request', async () => {
    const response = await apply({ channel: 1, idCode: 'device-1', publicKey: await csrBody(2048) }, await token(DEMO_ACCOUNT_A.phone));
    expect(response.status).toBe(200);
    const answer = (await response.json()) as { status: number; content: { certSN: string; signCert: string } };
    expect(answer.status).toBe(200);
    // The certificate arrives as base64 text and has to be decoded to bytes before it can be
    // parsed.
    const certificate = new X509Certificate(Buffer.from(answer.content.signCert, 'base64'));
    // This checks the signature against the CA's public key, which proves who issued the
    // certificate; it says nothing about the validity dates.
    expect(certificate.verify(new X509Certificate(devCa.ca.certPem).publicKey)).toBe(true);
    // Node gives the serial number in upper-case hex, while certSN is lower case.
    expect(certificate.serialNumber.toLowerCase()).toBe(answer.content.certSN);
  });

  // Each row breaks one condition of a valid request. The bodies are made by functions because
  // building a request is asynchronous, and the word 'token' is only a marker: the test swaps it
  // for a real login token. A 1024-bit key on channel 1 with a real token therefore gets 400, and
  // a good body without a token gets 401.
  it.each([
    ['no token', async () => [{ channel: 1, idCode: 'd', publicKey: await csrBody(2048) }, undefined], 401],
    ['a 1024-bit key', async () => [{ channel: 1, idCode: 'd', publicKey: await csrBody(1024) }, 'token'], 400],
    ['another channel', async () => [{ channel: 2, idCode: 'd', publicKey: await csrBody(2048) }, 'token'], 400],
    ['no device id', async () => [{ channel: 1, idCode: '', publicKey: await csrBody(2048) }, 'token'], 400],
    ['a broken request', async () => [{ channel: 1, idCode: 'd', publicKey: '\nAAAA\n' }, 'token'], 400],
  ] as const)('refuses %s', async (_case, make, status) => {
    const [body, auth] = await make();
    const response = await apply(body, auth === 'token' ? await token(DEMO_ACCOUNT_A.phone) : undefined);
    expect(response.status).toBe(status);
  });
});

describe('car-control login and commands on the mutual-TLS listener', () => {
  const login = (credentials: ClientCredentials | null, password: string, authorization: string, passType = 'number') =>
    mtlsPost(credentials, `${CTRL_PREFIX}login`, { passType, password }, authorization);
  const lock = (credentials: ClientCredentials | null, vin: string, authorization: string) =>
    mtlsPost(credentials, `${CTRL_PREFIX}lock`, { swCode: '2', vin }, authorization);

  it('asks for the certificate before anything else', async () => {
    // The token is invalid too and would give 401 by itself, so the 400 about the certificate
    // shows which check comes first.
    const answer = await login(null, md5Hex(DEMO_ACCOUNT_A.carControlPassword ?? ''), 'no-token');
    expect(answer.status).toBe(400);
    expect(answer.body).toContain('400 No required SSL certificate was sent');
  });

  it('checks the token, the password hash and the account having a password', async () => {
    const tokenA = await token(DEMO_ACCOUNT_A.phone);
    // A bad token is refused with HTTP 401. The refusals after it are HTTP 200 answers whose body
    // carries status 400 and, where checked, an error code.
    expect((await login(device, md5Hex('123456'), 'expired')).status).toBe(401);
    expect((await login(device, md5Hex('654321'), tokenA)).body).toMatchObject({ status: 400, errorCode: 'WRONG_CONTROL_PASSWORD' });
    // The right digits sent unhashed are refused; the login takes the MD5 text only.
    expect((await login(device, '123456', tokenA)).body).toMatchObject({ status: 400 });
    // This is the value a fingerprint login would use, but nothing has been registered yet, so it
    // is refused. The biometric test below shows it accepted after registration.
    expect((await login(device, md5Hex(DEMO_ACCOUNT_A.phone), tokenA, 'fingerprint')).body).toMatchObject({ status: 400 });
    const tokenB = await token(DEMO_ACCOUNT_B.phone);
    expect((await login(device, md5Hex('123456'), tokenB)).body).toMatchObject({ status: 400, errorCode: 'NO_CONTROL_PASSWORD' });
    expect((await login(device, md5Hex('123456'), tokenA)).body).toEqual({ status: 200, content: '操作成功' });
  });

  it('lets a command through only for a vehicle the user may address, inside the window, on the same certificate', async () => {
    const tokenA = await token(DEMO_ACCOUNT_A.phone);
    // A valid token and certificate are not enough: a command needs a control login before it.
    expect((await lock(device, VIN_A1, tokenA)).body).toMatchObject({ status: 400, errorCode: 'CONTROL_LOGIN_REQUIRED' });
    await login(device, md5Hex('123456'), tokenA);
    expect((await lock(device, VIN_A1, tokenA)).body).toMatchObject({ status: 200 });
    // Same user, same token, other certificate: the window opened by the login belongs to the
    // certificate that made it.
    expect((await lock(otherDevice, VIN_A1, tokenA)).body).toMatchObject({ errorCode: 'CONTROL_LOGIN_REQUIRED' });
    // This car belongs to the second account and is lent to the first, so the borrower may lock
    // it.
    expect((await lock(device, VIN_B1, tokenA)).body).toMatchObject({ status: 200 });
    // Dropping the lendings takes effect at the next command, even though the control window is
    // still open.
    ctx.backend.state.data.lendings = [];
    expect((await lock(device, VIN_B1, tokenA)).body).toMatchObject({ errorCode: 'NOT_YOUR_VEHICLE' });
    // The whole list is compared, so the three refused commands must have left no entry.
    expect(ctx.backend.state.control.commands).toEqual([
      expect.objectContaining({ vin: VIN_A1, name: 'lock', swCode: '2' }),
      expect.objectContaining({ vin: VIN_B1, name: 'lock', swCode: '2' }),
    ]);
    // Closing the windows directly stands for their expiry and spares the test a wait.
    ctx.backend.state.control.closeWindows();
    expect((await lock(device, VIN_A1, tokenA)).body).toMatchObject({ errorCode: 'CONTROL_LOGIN_REQUIRED' });
  });

  // This check needs a token but no client certificate, and it answers a bare boolean. It is true
  // for the first account's PIN, and false both for the account without a PIN and for a
  // fingerprint nobody registered.
  it('answers the password check on the token host', async () => {
    const check = async (phone: string, passType: string) => {
      const response = await fetch(`${ctx.backend.baseUrl}/app/api/${CTRL_PREFIX}check/${passType}`, { headers: { Authorization: await token(phone) } });
      return response.json() as Promise<unknown>;
    };
    expect(await check(DEMO_ACCOUNT_A.phone, 'number')).toBe(true);
    expect(await check(DEMO_ACCOUNT_B.phone, 'number')).toBe(false);
    expect(await check(DEMO_ACCOUNT_A.phone, 'fingerprint')).toBe(false);
  });
});

describe('car-control passwords', () => {
  const setting = (credentials: ClientCredentials, body: unknown, authorization: string) =>
    mtlsPost(credentials, `${CTRL_PREFIX}ctrlPasswordSetting`, body, authorization);
  const login = (credentials: ClientCredentials, body: unknown, authorization: string) => mtlsPost(credentials, `${CTRL_PREFIX}login`, body, authorization);
  // Changing the PIN runs on the token host, so it uses fetch without a certificate, unlike
  // setting it. The body is parsed for every status, so a 401 has to carry JSON as well.
  const change = async (body: unknown, authorization: string) => {
    const response = await fetch(`${ctx.backend.baseUrl}/app/api/${CTRL_PREFIX}ctrl/vehicle/V1.0/updatePasswordSetting`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: authorization },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };
  const pin = (text: string) => ({ passType: 'number', password: md5Hex(text) });

  it('sets the PIN of an account that has none, once; the login then takes it', async () => {
    const tokenB = await token(DEMO_ACCOUNT_B.phone);
    // Plain digits are refused before anything is stored; otherwise the next call would meet
    // CONTROL_PASSWORD_EXISTS.
    expect((await setting(device, { passType: 'number', password: '654321' }, tokenB)).body).toMatchObject({ status: 400, errorCode: 'BAD_CONTROL_PASSWORD' });
    expect((await setting(device, pin('654321'), tokenB)).body).toEqual({ status: 200, content: '操作成功' });
    // A second setting must not overwrite the first. The two logins that follow prove it: 111111
    // is wrong and 654321 still works.
    expect((await setting(device, pin('111111'), tokenB)).body).toMatchObject({ status: 400, errorCode: 'CONTROL_PASSWORD_EXISTS' });
    expect((await login(device, pin('111111'), tokenB)).body).toMatchObject({ errorCode: 'WRONG_CONTROL_PASSWORD' });
    expect((await login(device, pin('654321'), tokenB)).body).toMatchObject({ status: 200 });
    expect((await setting(device, pin('654321'), 'no-token')).status).toBe(401);
  });

  it('registers the biometric credential (MD5 of the phone) only inside a PIN login of the same device', async () => {
    const tokenA = await token(DEMO_ACCOUNT_A.phone);
    const credential = { passType: 'fingerprint', password: md5Hex(DEMO_ACCOUNT_A.phone) };
    // The credential is correct, but no PIN login has opened a window yet, so the registration is
    // refused.
    expect((await setting(device, credential, tokenA)).body).toMatchObject({ errorCode: 'CONTROL_LOGIN_REQUIRED' });
    await login(device, pin('123456'), tokenA);
    // The window is open for the first device only, so the same token on another certificate is
    // still refused.
    expect((await setting(otherDevice, credential, tokenA)).body).toMatchObject({ errorCode: 'CONTROL_LOGIN_REQUIRED' });
    // Inside the window the value must also match the account's own phone number; the hash of a
    // different number is rejected.
    expect((await setting(device, { passType: 'fingerprint', password: md5Hex('13800000009') }, tokenA)).body).toMatchObject({
      errorCode: 'BAD_BIOMETRIC_CREDENTIAL',
    });
    // After three refusals nothing may be stored for the account.
    expect(ctx.backend.state.control.fingerprintOf(ACCOUNT_A_ID)).toBeUndefined();
    expect((await setting(device, credential, tokenA)).body).toMatchObject({ status: 200 });
    // Registration was tied to the device with the window, but the stored credential belongs to
    // the account: a login from the other certificate accepts it.
    expect((await login(otherDevice, credential, tokenA)).body).toMatchObject({ status: 200 });
    // An unknown passType is a malformed request and gets HTTP 400 rather than a refusal inside a
    // 200 answer.
    expect((await setting(device, { passType: 'face', password: md5Hex('x') }, tokenA)).status).toBe(400);
  });

  it('changes the PIN on the token host against the old one, answering the envelope', async () => {
    const tokenA = await token(DEMO_ACCOUNT_A.phone);
    const body = (before: string, next: string) => ({ beforePassword: md5Hex(before), passType: 'number', password: md5Hex(next) });
    // The exact comparison fixes both layers: HTTP 200 outside, status 400 with its text and code
    // inside.
    expect(await change(body('000000', '222222'), tokenA)).toEqual({
      status: 200,
      body: { status: 400, content: '原控车密码错误', errorCode: 'WRONG_CONTROL_PASSWORD' },
    });
    // The spread comes first, so 'plain' replaces the hashed new PIN. The old PIN is right here,
    // which leaves the unhashed new one as the sole cause of the refusal.
    expect((await change({ ...body('123456', ''), password: 'plain' }, tokenA)).body).toMatchObject({ errorCode: 'BAD_CONTROL_PASSWORD' });
    expect((await change(body('123456', '222222'), tokenA)).body).toEqual({ status: 200, content: '操作成功' });
    expect((await login(device, pin('222222'), tokenA)).body).toMatchObject({ status: 200 });
    expect((await change(body('222222', '1'), await token(DEMO_ACCOUNT_B.phone))).body).toMatchObject({ errorCode: 'NO_CONTROL_PASSWORD' });
    expect((await change(body('222222', '1'), 'no-token')).status).toBe(401);
  });
});

describe('the remote commands', () => {
  const command = (name: string, swCode: string, vin: string, authorization: string) =>
    mtlsPost(device, `${CTRL_PREFIX}${name}`, { swCode, vin }, authorization);
  // Looks the vehicle up on every call, so a reading after a command does not rest on an object
  // held from before it.
  const body = (vin = VIN_A1) => ctx.backend.state.vehicleByVin(vin)!.reported.body;
  /** Signed in as the first demo account, inside the control window. */
  async function controlling(): Promise<string> {
    const auth = await token(DEMO_ACCOUNT_A.phone);
    await mtlsPost(device, `${CTRL_PREFIX}login`, { passType: 'number', password: md5Hex('123456') }, auth);
    return auth;
  }

  /** The reported value each state-changing command sets. */
  const reported: Record<string, { get(b: CarBodyReport): string; set(b: CarBodyReport, value: string): void }> = {
    lock: { get: (b) => b.doorStatus.leftLockStatus, set: (b, value) => void (b.doorStatus.leftLockStatus = value) },
    window: { get: (b) => b.windowsStatus.leftBeforeStatus, set: (b, value) => void (b.windowsStatus.leftBeforeStatus = value) },
    backDoor: { get: (b) => b.backDoorStatus, set: (b, value) => void (b.backDoorStatus = value) },
    light: { get: (b) => b.lightStatus.dippedLightStatus, set: (b, value) => void (b.lightStatus.dippedLightStatus = value) },
  };

  // Columns are command, swCode, value before and value after. For lock, window and backDoor the
  // reported value equals the swCode, but light runs the other way: swCode 2 turns a reported 2
  // into 1, and swCode 1 turns 1 into 2.
  it.each([
    ['lock', '1', '2', '1'],
    ['lock', '2', '1', '2'],
    ['window', '1', '2', '1'],
    ['window', '2', '1', '2'],
    ['backDoor', '1', '2', '1'],
    ['backDoor', '2', '1', '2'],
    ['light', '2', '2', '1'],
    ['light', '1', '1', '2'],
  ])('%s with swCode %s turns the reported "%s" into "%s"', async (name, swCode, before, after) => {
    const auth = await controlling();
    const field = reported[name]!;
    // The field is first set to the opposite value, so the test cannot pass on a seed that already
    // holds the expected one.
    field.set(body(), before);
    expect((await command(name, swCode, VIN_A1, auth)).body).toEqual({ status: 200, content: '操作成功' });
    expect(field.get(body())).toBe(after);
  });

  it('opens and closes every window together', async () => {
    const auth = await controlling();
    await command('window', '1', VIN_A1, auth);
    // The table above reads the left front window only; this covers all four. The key
    // rightBeforStatus is spelt that way in the report and must be kept.
    const { leftAfterStatus, leftBeforeStatus, rightAfterStatus, rightBeforStatus } = body().windowsStatus;
    expect([leftAfterStatus, leftBeforeStatus, rightAfterStatus, rightBeforStatus]).toEqual(['1', '1', '1', '1']);
  });

  it('sounds the horn, flashes and finds the car without changing the body, and tells the vehicle’s users', async () => {
    const auth = await controlling();
    // Kept as text because the body is live state: a held reference would change along with it and
    // the final comparison would prove nothing.
    const before = JSON.stringify(body());
    // Swapping http for ws in the base URL reaches the same listener, and the token travels in the
    // query string.
    const socket = new WebSocket(`${ctx.backend.baseUrl.replace('http', 'ws')}/app/websocket/vehicle?Client-Id=CLIENT_APP&Authorization=${auth}`);
    const received: string[] = [];
    socket.on('message', (data: Buffer) => received.push(data.toString()));
    try {
      // Waiting for the greeting makes sure the socket is connected before the first command, or
      // an update could be missed.
      await expect.poll(() => received).toEqual(['连接成功']);
      for (const name of ['findCar', 'flashLightCtrl', 'whistleCtrl']) {
        expect((await command(name, '2', VIN_A1, auth)).body).toMatchObject({ status: 200 });
      }
      // One greeting plus one update for each of the three commands makes four messages.
      await expect.poll(() => received.length).toBe(4);
      // Index 0 is the greeting. The update names the vehicle only and carries no values.
      expect(JSON.parse(received[1]!)).toEqual({ type: 'realtimeUpdate', vin: VIN_A1 });
    } finally {
      // Runs when an expectation fails too, so no connection is left open.
      socket.close();
    }
    expect(JSON.stringify(body())).toBe(before);
    expect(ctx.backend.state.control.commands.map((entry) => entry.name)).toEqual(['findCar', 'flashLightCtrl', 'whistleCtrl']);
  });

  it('refuses an unknown swCode, an offline vehicle and a function the vehicle does not offer, and changes nothing', async () => {
    const auth = await controlling();
    // findCar accepts swCode 2, as the test above shows, but not 1. Unknown codes get HTTP 400,
    // while the refusals below come inside a 200 answer.
    expect((await command('findCar', '1', VIN_A1, auth)).status).toBe(400);
    expect((await command('window', '3', VIN_A1, auth)).status).toBe(400);
    expect((await command('lock', '2', VIN_A2, auth)).body).toMatchObject({ status: 400, errorCode: 'VEHICLE_OFFLINE', content: '车辆不在线，无法执行远程控制' });
    // Reduces the functions on offer to the light, so the same car now refuses backDoor.
    ctx.backend.state.vehicleByVin(VIN_A1)!.ctrlConfig = { appControl: ['LIGHT'], gear: [] };
    expect((await command('backDoor', '1', VIN_A1, auth)).body).toMatchObject({ status: 400, errorCode: 'NOT_SUPPORTED', content: '该车辆不支持此功能' });
    expect(body().backDoorStatus).toBe('2');
    // The light is still offered and works, so the refusal applies to a single function and not to
    // the car.
    expect((await command('light', '2', VIN_A1, auth)).body).toMatchObject({ status: 200 });
    // Five commands were sent and one is recorded.
    expect(ctx.backend.state.control.commands.map((entry) => entry.name)).toEqual(['light']);
  });
});

describe('the air-conditioner command', () => {
  // A valid setting that switches on; the tests below vary it. Numbers go out as numbers and come
  // back in the report as text, some under other names: airOutput 5 becomes windRate '5' and
  // cockpitT 22 becomes driveTemp '22'.
  const COOLING = { airDirection: 1, airOutput: 5, cockpitT: 22, mode: 1, passengerT: 24, recycle: 2, swCode: '2', vin: VIN_A1 };
  const air = () => ctx.backend.state.vehicleByVin(VIN_A1)!.reported.body.airStatus;
  async function controlling(): Promise<string> {
    const auth = await token(DEMO_ACCOUNT_A.phone);
    await mtlsPost(device, `${CTRL_PREFIX}login`, { passType: 'number', password: md5Hex('123456') }, auth);
    return auth;
  }
  const send = (body: unknown, auth: string, credentials: ClientCredentials = device) => mtlsPost(credentials, `${CTRL_PREFIX}air`, body, auth);

  it('takes the whole setting, switching on and off, and reports it', async () => {
    const auth = await controlling();
    expect((await send(COOLING, auth)).body).toEqual({ status: 200, content: '操作成功' });
    // As with the light, the code and the report run opposite ways: swCode 2 reports airStatus 1.
    expect(air()).toMatchObject({ airStatus: '1', airMode: '1', windDirection: '1', windRate: '5', driveTemp: '22', passengerTemp: '24', circleStatus: '2' });
    // Switching off takes an empty mode, which is reported as '0', and zeros are valid for recycle
    // and airDirection.
    expect((await send({ ...COOLING, mode: '', swCode: '1', recycle: 0, airDirection: 0 }, auth)).body).toMatchObject({ status: 200 });
    expect(air()).toMatchObject({ airStatus: '2', airMode: '0', circleStatus: '0', windDirection: '0' });
    expect(ctx.backend.state.control.commands.map(({ name, swCode }) => `${name} ${swCode}`)).toEqual(['air 2', 'air 1']);
  });

  // Takes one key out and keeps the rest, which gives the row with the missing key.
  const { airDirection: _dropped, ...withoutDirection } = COOLING;
  // Each row departs from the valid setting in one point, so the refusal has a single cause. The
  // last two rows show that mode and swCode depend on each other: switching on needs a mode,
  // switching off must not have one.
  it.each([
    ['a missing key', withoutDirection],
    ['a number as text', { ...COOLING, airOutput: '5' }],
    ['a fraction', { ...COOLING, cockpitT: 22.5 }],
    ['a wind level of 8', { ...COOLING, airOutput: 8 }],
    ['a direction of 5', { ...COOLING, airDirection: 5 }],
    ['a temperature of 41', { ...COOLING, passengerT: 41 }],
    ['a circulation of 3', { ...COOLING, recycle: 3 }],
    ['switching on without a mode', { ...COOLING, mode: '' }],
    ['switching off with a mode', { ...COOLING, swCode: '1' }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    const auth = await controlling();
    const before = JSON.stringify(air());
    // A bad setting is refused inside a 200 answer with one code for all rows.
    expect((await send(body, auth)).body).toEqual({ status: 400, content: '空调设置无效', errorCode: 'BAD_AIR_SETTING' });
    expect(JSON.stringify(air())).toBe(before);
    expect(ctx.backend.state.control.commands).toEqual([]);
  });

  it('asks for the control window on the same certificate, the access rule, the function and a known swCode', async () => {
    const auth = await controlling();
    expect((await send(COOLING, auth, otherDevice)).body).toMatchObject({ errorCode: 'CONTROL_LOGIN_REQUIRED' });
    // The second account's car is lent to the first, not the other way round.
    expect((await send(COOLING, await token(DEMO_ACCOUNT_B.phone))).body).toMatchObject({ errorCode: 'NOT_YOUR_VEHICLE' });
    ctx.backend.state.vehicleByVin(VIN_A1)!.ctrlConfig = { appControl: ['LIGHT'], gear: [] };
    expect((await send(COOLING, auth)).body).toMatchObject({ errorCode: 'NOT_SUPPORTED' });
    // The air conditioner is no longer offered at this point, yet the answer is HTTP 400 and not
    // NOT_SUPPORTED, so the swCode is checked before the function.
    expect((await send({ ...COOLING, swCode: '3' }, auth)).status).toBe(400);
    // After four refused attempts to switch on, the report still says off.
    expect(air().airStatus).toBe('2');
  });
});
