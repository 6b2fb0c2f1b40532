import { asJsonMap } from './json_fields';

/** The "view" of the development gallery's arguments {"view"}, as given; undefined without one. */
export function galleryViewArgument(args: unknown): unknown {
  return asJsonMap(args)?.view;
}
