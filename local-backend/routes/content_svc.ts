/** content-svc: banners, app versions and articles (their routes join with their screens). */
import type { BackendApp } from '../lib/app';

export function rest(_app: BackendApp): void {}

export function mtls(_app: BackendApp): void {}
