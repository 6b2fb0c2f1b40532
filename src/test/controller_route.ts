/** Test support for controller tests: a route opened without its page, its controller registered as its bindings do. */
import { container } from '../platform/nav/container';
import { appNavigator } from '../platform/nav/navigator';

/**
 * Opens `route` over a blank "/" (where its back leads), owning a lazily created `type`, and
 * answers that controller. `others` are further routes the controller may open.
 */
export async function openControllerRoute<T>(route: string, type: new () => T, others: readonly string[] = []): Promise<T> {
  const bindings = { dependencies: () => container.lazyPut(type, () => new type()) };
  appNavigator.setRoutes([
    { name: '/', page: () => null },
    ...others.map((name) => ({ name, page: () => null })),
    { name: route, page: () => null, bindings: [bindings] },
  ]);
  void appNavigator.toNamed('/');
  void appNavigator.toNamed(route);
  await appNavigator.idle();
  return container.find(type);
}
