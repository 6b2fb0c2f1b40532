import { asJsonMap, readText } from './json_fields';

/** The route arguments of "/web_page" and "/ssl_web_page"; all optional. */
export interface WebPageArguments {
  title: string;
  url: string;
  hideAppBar: boolean;
}

/** Reads the arguments leniently: a wrong type counts as absent. */
export function webPageArguments(args: unknown): WebPageArguments {
  const map = asJsonMap(args) ?? {};
  return {
    title: readText(map, 'title') ?? '',
    url: readText(map, 'url') ?? '',
    hideAppBar: map.hideAppBar === true,
  };
}

/** The picture address of "/preview_photo_page" {"src"}; null when it is missing, blank or no text. */
export function previewSourceArgument(args: unknown): string | null {
  const src = readText(asJsonMap(args) ?? {}, 'src');
  return src !== null && src.trim() !== '' ? src : null;
}
