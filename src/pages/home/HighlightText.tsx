// A title of at most two lines, cut with an ellipsis, with a search word marked in red.
// The title is the server's text: it is shown as text, never read as markup.
import type { ReactElement } from 'react';
import { buildHighlightSpans } from './highlightSpans';

export interface HighlightTextProps {
  text: string;
  color: string;
  keyword: string;
  fontSize?: number;
}

export function HighlightText({ text, color, keyword, fontSize = 17 }: HighlightTextProps) {
  const spans = buildHighlightSpans(text, color, fontSize, keyword);
  return (
    <div
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        overflowWrap: 'anywhere',
        fontSize,
        lineHeight: spans[0]?.lineHeight,
        color,
      }}
    >
      {spans.map((span, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a piece is its position in the title
          key={i}
          data-highlighted={span.highlighted || undefined}
          style={{ color: span.color }}
        >
          {span.text}
        </span>
      ))}
    </div>
  );
}

export function buildHighlightText(
  text: string,
  color: string,
  keyword: string,
  fontSize = 17,
): ReactElement {
  return <HighlightText text={text} color={color} keyword={keyword} fontSize={fontSize} />;
}
