import { appState } from '../app/app_state';
import type { RouteMiddleware, RouteSettings } from '../platform/nav/route_types';

/**
 * The login guard: while nobody is signed in, a guarded route opens the login page in its place.
 * The requested route and its arguments are dropped, not resumed after the login.
 */
export class RouteAuthMiddleware implements RouteMiddleware {
  redirect(_route: string): RouteSettings | null {
    return appState().isLogin ? null : { name: '/login_page' };
  }
}
