// How many fast-news lines the first screen can show at the most. The lines' first build
// makes only these, and the rest a frame later: a page of lines built at once was the
// longest task of the home tab's start, most of it rows below the screen's edge. Each
// line's height is counted low (its text as if the narrowest it can be, no day headers,
// no market-movement tag), so the count is never short of what the screen shows.
import type { HoursNewsGroup } from '../../models/channel';
import { fastNewsRowTokens } from './FastNewsRow';

const t = fastNewsRowTokens;

/** The screen's width the row's text does not have: the rule's side and the row's end. */
const textInset = t.ruleLeft + t.indent + t.paddingEnd;
/** A row without its text: the top padding, the time and the tag row with its gap. */
const rowFrame = t.paddingTop + t.timeHeight + t.tagRowGap + t.tagRowHeight;
const textLine = t.textSize * t.textLineHeight;
/** A character outside the wide scripts is at least this part of the text size. */
const narrowestCharacter = 0.45;

/** Ideographs, kana, hangul and full-width forms: one text size wide each. */
function isWide(code: number): boolean {
  return (
    (code >= 0x2e80 && code <= 0x9fff) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6)
  );
}

/** The least height a line's row takes at this screen width. */
export function leastRowHeight(text: string, screenWidth: number): number {
  let width = 0;
  for (const character of text) {
    width += isWide(character.codePointAt(0) ?? 0) ? t.textSize : t.textSize * narrowestCharacter;
  }
  const room = Math.max(screenWidth - textInset, t.textSize);
  return rowFrame + textLine * Math.max(1, Math.ceil(width / room));
}

/** The lines, in order, until their least heights fill `screen`'s height (the one crossing it too). */
export function firstScreenLineCount(
  groups: readonly HoursNewsGroup[],
  screen: { readonly width: number; readonly height: number },
): number {
  let count = 0;
  let filled = 0;
  for (const group of groups) {
    for (const line of group.dataList) {
      if (filled >= screen.height) return count;
      filled += leastRowHeight(line.description, screen.width);
      count += 1;
    }
  }
  return count;
}
