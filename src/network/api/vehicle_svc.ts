/** vehicle-svc: the car-control password and login, the remote commands (mutual TLS), push messages. */
import { ControlEnvelope } from '../../bean/control_envelope';
import { HttpManager } from '../http_manager';
import { HttpsManager } from '../https_manager';
import { endpoint, pathOf } from './endpoint';

export const CONTROL_PASSWORD_CHECK = endpoint('GET', 'vehicle-svc/ctrl/vehicle/V1.0/check/:passType');
export const CONTROL_LOGIN = endpoint('POST', 'vehicle-svc/ctrl/vehicle/V1.0/login', 'mtls');
export const LOCK = endpoint('POST', 'vehicle-svc/ctrl/vehicle/V1.0/lock', 'mtls');
export const READ_SETTINGS = endpoint('POST', 'vehicle-svc/vehicle/pushitem/V1.0/readSettings');

export const endpoints = [CONTROL_PASSWORD_CHECK, CONTROL_LOGIN, LOCK, READ_SETTINGS];

/** The kinds of car-control password: the PIN, or the biometric login. */
export type PassType = 'number' | 'fingerprint';

/** Whether a car-control password of the kind is set: only a JSON `true` counts. */
export async function hasControlPassword(passType: PassType): Promise<boolean> {
  return (await HttpManager.get(pathOf(CONTROL_PASSWORD_CHECK, { passType }))) === true;
}

/**
 * The car-control login: `password` is the lowercase hex MD5 of the trimmed secret. A refusal is an
 * envelope to show; a transport failure has been shown by the client and fails.
 */
export async function controlLogin(passType: PassType, password: string): Promise<ControlEnvelope> {
  return ControlEnvelope.fromJson(await HttpsManager.post(CONTROL_LOGIN.path, { passType, password }));
}

/** Locks ("2") or unlocks ("1") the vehicle; the answer as for `controlLogin`. */
export async function lock(vin: string, swCode: '1' | '2'): Promise<ControlEnvelope> {
  return ControlEnvelope.fromJson(await HttpsManager.post(LOCK.path, { swCode, vin }));
}

/** Marks push messages read: the bare JSON list of their ids. A failure is shown as a toast and fails. */
export async function readSettings(messageIds: readonly string[]): Promise<void> {
  await HttpManager.requestNoType(READ_SETTINGS.path, [...messageIds], 'post');
}
