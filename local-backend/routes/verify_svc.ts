/** verify-svc: identity verification and OCR (their routes join with the add-vehicle flows). */
import type { BackendApp } from '../lib/app';

export function rest(_app: BackendApp): void {}

export function mtls(_app: BackendApp): void {}
