/** link-svc: the client-certificate enrolment (its route joins with the enrolment). */
import type { BackendApp } from '../lib/app';

export function rest(_app: BackendApp): void {}

export function mtls(_app: BackendApp): void {}
