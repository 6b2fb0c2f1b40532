/** system-svc: the area tree (provinces of the country, cities of a province). */
import type { BackendApp } from '../lib/app';
import { userRoute } from '../lib/router';
import { SEED_AREAS } from '../fixtures/areas';

export function rest(app: BackendApp): void {
  // Signed in: the children of an area code ("100000" the provinces); an unknown code has none.
  userRoute(app, 'GET', 'system-svc/areas/V1.0/:code/cascader/1', ({ params }) => SEED_AREAS[params.code ?? ''] ?? []);
}

export function mtls(_app: BackendApp): void {}
