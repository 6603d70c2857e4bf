// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeArticleHtml } from './sanitizeArticleHtml';

// The purifier is built from `window`, hence the jsdom environment. Results are compared as exact
// text, so the spacing that `keptStyle` writes, "name: value" joined by "; ", is part of what is
// checked.
describe('sanitizeArticleHtml', () => {
  // Each row holds the name for the title, the input and the expected output. A removed form
  // leaves its button's text "go" behind, while scripts and style sheets lose their content too.
  it.each([
    ['a script tag', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'an event handler',
      '<img src="https://x.test/a.png" onerror="alert(1)">',
      '<img src="https://x.test/a.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a script link in mixed case', '<a href="JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,hi">x</a>', '<a>x</a>'],
    ['an iframe', '<iframe src="https://x.test"></iframe><p>b</p>', '<p>b</p>'],
    ['an SVG payload', '<svg onload="alert(1)"><script>alert(2)</script></svg><p>c</p>', '<p>c</p>'],
    ['a MathML trick', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', ''],
    ['a form', '<form action="javascript:alert(1)"><button>go</button></form>', 'go'],
    ['a style sheet', '<style>body{display:none}</style><p>d</p>', '<p>d</p>'],
    ['a link target', '<a href="https://x.test" target="_blank">x</a>', '<a href="https://x.test">x</a>'],
    [
      'a covering layer',
      '<div style="position:fixed;inset:0;z-index:9;color:red">盖住</div>',
      '<div style="color: red">盖住</div>',
    ],
    ['a picture address in a style', '<p style="background:url(https://evil.test/t.png)">e</p>', '<p>e</p>'],
    [
      'an escaped address in a style',
      '<p style="background:u\\72l(https://evil.test/t.png)">f</p>',
      '<p>f</p>',
    ],
  ])('takes out %s', (_case, html, expected) => {
    // When no declaration survives, the style attribute itself must go: `<p>e</p>`, not an empty
    // `style`.
    expect(sanitizeArticleHtml(html)).toBe(expected);
  });

  // Declarations are judged one by one, so a red background colour stays while the border beside
  // it is dropped. Position, transform and `background` already fail on the property name;
  // `color`, `border` and `width` pass that test and fail on the value. The doubled backslash is a
  // single one in the HTML, and any backslash rejects the value without being decoded.
  it.each([
    ['a fixed box', '<div style="position: fixed; inset: 0; z-index: 9999">x</div>', '<div>x</div>'],
    [
      'positioning next to kept presentation',
      '<p style="position:absolute;top:0;color:#c00;text-align:center">x</p>',
      '<p style="color: #c00; text-align: center">x</p>',
    ],
    ['an address in a background', '<p style="background:url(https://x.test/t.png)">x</p>', '<p>x</p>'],
    [
      'an address hidden in a kept property',
      '<p style="background-color: red; border: 1px solid url(javascript:alert(1))">x</p>',
      '<p style="background-color: red">x</p>',
    ],
    ['an escaped address', '<p style="color: \\75rl(x)">x</p>', '<p>x</p>'],
    ['a picture set', '<p style="border-image: image-set(a.png 1x)">x</p>', '<p>x</p>'],
    ['a transform', '<p style="transform: translateY(-500px)">x</p>', '<p>x</p>'],
    ['an old expression', '<p style="width: expression(alert(1))">x</p>', '<p>x</p>'],
    ['a class of the app', '<div class="swiper-slide">x</div>', '<div>x</div>'],
  ])('takes %s out of the styles', (_case, html, expected) => {
    expect(sanitizeArticleHtml(html)).toBe(expected);
  });

  it('keeps the text, pictures and web links of an ordinary body', () => {
    // The style is already written the way `keptStyle` writes it. With "text-align:center" the
    // output would gain a space and no longer equal the input.
    const html =
      '<p style="text-align: center">涨<strong>0.62%</strong></p><p><img src="https://x.test/a.png"></p><a href="https://x.test/r">研报</a>';
    expect(sanitizeArticleHtml(html)).toBe(html);
  });
});
