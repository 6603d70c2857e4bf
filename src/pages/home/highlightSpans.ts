// A title with a search word marked: the title is cut at every occurrence of the word,
// found as plain text (never as a pattern), and each piece keeps its own colour.

export const highlightColor = '#E6554F';
/** 17 / 12: the line height of a highlighted title. */
export const highlightLineHeight = 1.4166666666666667;

export interface TextSpan {
  readonly text: string;
  readonly color: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly highlighted: boolean;
}

export function isNullOrEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.length === 0;
}

export function buildHighlightSpans(
  text: string,
  color: string,
  fontSize: number,
  keyword: string,
): TextSpan[] {
  const span = (piece: string, highlighted: boolean): TextSpan => ({
    text: piece,
    color: highlighted ? highlightColor : color,
    fontSize,
    lineHeight: highlightLineHeight,
    highlighted,
  });
  if (keyword === '' || !text.includes(keyword)) return [span(text, false)];
  const spans: TextSpan[] = [];
  let rest = text;
  let at = rest.indexOf(keyword);
  while (at !== -1) {
    if (at > 0) spans.push(span(rest.slice(0, at), false));
    spans.push(span(keyword, true));
    rest = rest.slice(at + keyword.length);
    at = rest.indexOf(keyword);
  }
  if (rest !== '') spans.push(span(rest, false));
  return spans;
}
