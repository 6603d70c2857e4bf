// Article bodies come from the server as HTML. Before they are rendered, everything that
// could run (scripts, event handlers, script addresses, frames, SVG and MathML, forms)
// or restyle the page around the body (style sheets, base addresses) is taken out. Inline
// styles keep their looks but lose positioning and addresses, so a body stays in its box
// and fetches nothing through its styles.
import DOMPurify from 'dompurify';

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

/** Properties that take an element out of the body's flow or lay it over other content. */
const placingProperties = new Set(['position', 'top', 'right', 'bottom', 'left', 'inset', 'z-index']);

/** Values that load something or run something. */
const loadingValue = /url\s*\(|image-set\s*\(|expression\s*\(|@import|\\/i;

/** The declarations of an inline style that neither place the element nor load anything. */
export function confineInlineStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon <= 0) return false;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      return (
        !placingProperties.has(property) && !property.startsWith('inset-') && !loadingValue.test(declaration)
      );
    })
    .join('; ');
}

// A purifier of its own, so its hook touches no other use of the library.
const purifier = DOMPurify();
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return;
  const confined = confineInlineStyle(data.attrValue);
  if (confined === '') data.keepAttr = false;
  else data.attrValue = confined;
});

/** The body as plain, inert HTML: only the HTML profile, with http(s) links and pictures kept. */
export function sanitizeArticleHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: ['srcset', 'action', 'formaction', 'xlink:href', 'target', 'ping'],
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}
