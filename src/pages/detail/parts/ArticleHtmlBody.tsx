// The article's body: the server's HTML, sanitized, rendered as the page's own elements.
// A link tap goes to the app's link handler (web addresses only), a picture tap to the
// picture viewer; the body's own markup never handles a tap or runs anything.
import parse, { type DOMNode, domToReact, Element, type HTMLReactParserOptions } from 'html-react-parser';
import { type ReactNode, useMemo } from 'react';
import { paletteVar } from '../../../core/theme/themeCss';
import { confinedHtmlBox } from './confinedHtmlBox';
import { sanitizeArticleHtml } from './sanitizeArticleHtml';

export const articleBodyTokens = {
  sideInset: 20,
  fontSize: 17,
  lineHeight: 1.85,
} as const;

export interface ArticleHtmlBodyProps {
  html: string;
  onLinkTap: (href: string) => void;
  /** The tapped picture's sources, its "src" first. */
  onImageTap: (sources: readonly string[]) => void;
  /** The body's type and padding, the article's own unless given. */
  typography?: { fontSize: number; lineHeight: number; padding: string };
}

function renderOptions(
  onLinkTap: (href: string) => void,
  onImageTap: (sources: readonly string[]) => void,
): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node: DOMNode) {
      if (!(node instanceof Element)) return undefined;
      if (node.name === 'a') {
        const href = node.attribs.href ?? '';
        return (
          <a
            href={href === '' ? undefined : href}
            data-body-link=""
            onClick={(event) => {
              event.preventDefault();
              if (href !== '') onLinkTap(href);
            }}
            style={{ color: paletteVar('accent') }}
          >
            {domToReact(node.children as DOMNode[], options)}
          </a>
        );
      }
      if (node.name === 'img') {
        const src = node.attribs.src ?? '';
        return (
          // biome-ignore lint/a11y/useKeyWithClickEvents: a picture of the body opens the viewer on a tap, as on a phone
          <img
            src={src}
            alt={node.attribs.alt ?? ''}
            data-body-image=""
            onClick={() => onImageTap([src])}
            style={{
              display: 'block',
              maxWidth: '100%',
              height: 'auto',
              margin: '0 auto',
              cursor: 'zoom-in',
            }}
          />
        );
      }
      return undefined;
    },
  };
  return options;
}

export function ArticleHtmlBody({ html, onLinkTap, onImageTap, typography }: ArticleHtmlBodyProps) {
  const content = useMemo<ReactNode>(
    () => parse(sanitizeArticleHtml(html), renderOptions(onLinkTap, onImageTap)),
    [html, onLinkTap, onImageTap],
  );
  const t = articleBodyTokens;
  return (
    <div
      data-article-body=""
      style={{
        ...confinedHtmlBox,
        padding: typography?.padding ?? `0 ${t.sideInset}px`,
        fontSize: typography?.fontSize ?? t.fontSize,
        lineHeight: typography?.lineHeight ?? t.lineHeight,
        color: paletteVar('textPrimary'),
        overflowWrap: 'anywhere',
      }}
    >
      {content}
    </div>
  );
}
