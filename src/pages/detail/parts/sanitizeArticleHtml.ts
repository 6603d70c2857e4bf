// Server HTML (article bodies, and every other page that shows the server's HTML) comes
// in as text. Before it is rendered, everything that could run (scripts, event handlers,
// script addresses, frames, SVG and MathML, forms) or restyle the page around the body
// (style sheets, base addresses, class names, positioning, addresses inside styles) is
// taken out. What is left of an inline style is the plain presentation of text and
// boxes; the box the body is shown in clips the rest (`confinedHtmlBox`).
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

const forbiddenTags = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'link',
  'meta',
  'base',
  'template',
  'noscript',
];

/** The inline style properties a body may set: text, colours, spacing, borders, sizes. */
const keptStyleProperty =
  /^(color|background-color|font-(weight|style|size|family)|text-(align|decoration|indent)|line-height|letter-spacing|vertical-align|white-space|word-break|(margin|padding)(-(top|right|bottom|left))?|border(-(top|right|bottom|left))?(-(width|style|color))?|border-radius|(max-|min-)?(width|height)|float|clear|display)$/;

/** Functions that fetch, compute or reach outside the declaration, and escapes that could hide them. */
const unsafeStyleValue = /url\(|image|expression|element\(|var\(|env\(|attr\(|\\|\/\*|@|[<>{}]/i;

/** The declarations of a style attribute that are kept, as one text ("" when none is). */
export function keptStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (value === '' || !keptStyleProperty.test(property) || unsafeStyleValue.test(value)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

let purifier: Purifier | null = null;

/** A purifier of its own, so its style hook touches no other use of the library. */
function articlePurifier(): Purifier {
  if (purifier !== null) return purifier;
  const own = DOMPurify(window);
  own.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    const style = keptStyle(data.attrValue);
    if (style === '') data.keepAttr = false;
    else data.attrValue = style;
  });
  purifier = own;
  return own;
}

/** The body as plain, inert HTML: only the HTML profile, with http(s) links and pictures kept. */
export function sanitizeArticleHtml(html: string): string {
  return articlePurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: ['srcset', 'action', 'formaction', 'xlink:href', 'target', 'ping', 'class'],
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}
