/*
 * Runs HTML strings through `sanitizeArticleHtml`, parses the result into a detached element and
 * checks what is left. Querying the parsed tree, not the returned string, keeps the checks
 * independent of how the markup is written out.
 */
import { expect, it } from 'vitest';
import { sanitizeArticleHtml } from './article_html';

function shown(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = sanitizeArticleHtml(html);
  return root;
}

it.each([
  ['a script', '<p>正文</p><script>window.hit = 1</script>', 'script'],
  ['a frame', '<iframe src="https://evil.example.invalid"></iframe>', 'iframe'],
  ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
  ['a style sheet', '<style>body { display: none }</style><link rel="stylesheet" href="https://evil.example.invalid/a.css">', 'style, link'],
  ['a form', '<form action="https://evil.example.invalid"><input name="p"><button>提交</button></form>', 'form, input, button'],
  ['a base address', '<base href="https://evil.example.invalid/">', 'base'],
])('removes %s', (_case, html, selector) => {
  // Asserts only that the element is gone; text it held, such as the button's label, is not
  // checked.
  expect(shown(html).querySelectorAll(selector)).toHaveLength(0);
});

it('removes event handlers, style attributes and every address but http(s) or a relative one', () => {
  const root = shown(
    '<img src="x" onerror="window.hit = 2"><div onclick="x()" style="position:fixed;inset:0">覆盖</div>' +
      '<img id="data" src="data:image/png;base64,iVBORw0KGgo="><img id="web" src="https://img.example.invalid/a.png">' +
      '<img id="tab" src="java&#9;script:alert(1)"><img id="rel" src="pics/a.png">',
  );
  const attributes = [...root.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
  expect(attributes.filter((name) => name.startsWith('on') || name === 'style')).toEqual([]);
  // DOMPurify by default accepts data addresses on images, so this one relies on the hook, which
  // keeps no scheme but http(s).
  expect(root.querySelector('#data')?.hasAttribute('src')).toBe(false);
  // The parser turns `&#9;` into a tab, so the scheme reads `javascript` only once control
  // characters are dropped.
  expect(root.querySelector('#tab')?.hasAttribute('src')).toBe(false);
  expect(root.querySelector('#web')?.getAttribute('src')).toBe('https://img.example.invalid/a.png');
  expect(root.querySelector('#rel')?.getAttribute('src')).toBe('pics/a.png');
});

it('keeps a link\'s text but no address or target', () => {
  const root = shown('<a href="javascript:alert(1)">甲</a><a href="https://example.invalid" target="_blank">乙</a>');
  // The second address is plain https and would stay on an image; the hook drops `href` from links
  // whatever the scheme.
  expect([...root.querySelectorAll('a')].map((link) => [link.textContent, link.getAttributeNames()])).toEqual([
    ['甲', []],
    ['乙', []],
  ]);
});

it('keeps the text and nested lists', () => {
  const root = shown('<h2>标题</h2><ul><li>一<ol><li>二</li></ol></li></ul>');
  expect(root.querySelectorAll('ul > li > ol > li')).toHaveLength(1);
  expect(root.textContent).toBe('标题一二');
});
