// Article bodies come from the server as HTML. Before they are rendered, everything that
// could run (scripts, event handlers, script addresses, frames, SVG and MathML, forms)
// or restyle the page around the body (style sheets, base addresses) is taken out.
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

/** The body as plain, inert HTML: only the HTML profile, with http(s) links and pictures kept. */
export function sanitizeArticleHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: ['srcset', 'action', 'formaction', 'xlink:href', 'target', 'ping'],
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}
