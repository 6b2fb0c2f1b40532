/**
 * The article body's HTML made safe to show: fetched with the article page (DOMPurify is heavy).
 * What is left cannot run code, load frames or plug-ins, reach outside its container or open
 * anything: no scripts or event handlers, no frames, objects, embeds, forms or style sheets, no
 * style attributes, no address other than http(s) or a relative one, and links without a target.
 */
import createDOMPurify from 'dompurify';

const FORBIDDEN_TAGS = [
  'script', 'style', 'link', 'meta', 'base', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'form', 'input', 'button', 'textarea', 'select', 'option', 'noscript', 'template', 'portal', 'svg', 'math',
];
const FORBIDDEN_ATTRIBUTES = ['style', 'srcset', 'ping', 'target', 'formaction', 'action', 'background', 'poster'];
/** Attributes that hold an address. */
const ADDRESS_ATTRIBUTES = ['href', 'src', 'xlink:href', 'cite', 'longdesc', 'data'];
/** An address that names its scheme; only http(s) ones are kept. */
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** Browsers ignore spaces and control characters inside an address ("java\tscript:" is "javascript:"). */
function withoutIgnored(value: string): string {
  return Array.from(value)
    .filter((char) => char.charCodeAt(0) > 0x20)
    .join('');
}

function isKeptAddress(value: string): boolean {
  const scheme = SCHEME.exec(withoutIgnored(value))?.[1]?.toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https';
}

const purify = createDOMPurify(window);
purify.addHook('afterSanitizeAttributes', (node) => {
  for (const name of ADDRESS_ATTRIBUTES) {
    const value = node.getAttribute(name);
    if (value !== null && !isKeptAddress(value)) node.removeAttribute(name);
  }
  // Links show as text and open nothing.
  if (node.tagName === 'A') node.removeAttribute('href');
});

/** The body's HTML with everything unsafe removed. */
export function sanitizeArticleHtml(html: string): string {
  return purify.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}
