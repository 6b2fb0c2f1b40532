import type { GetPage } from '../platform/nav/route_types';

/** Builds for the maker's environments carry no development pages. */
export const devRoutes: GetPage[] = [];
