// The line under a feed title: author, read count and time. A name that would crowd the
// line out gives way: it shrinks with an ellipsis and turns grey, while the count and the
// time keep their widths.
import { observer } from 'mobx-react-lite';
import { paletteVar } from '../../core/theme/themeCss';
import { measureTextWidth } from '../../widgets/measureTextWidth';

export const authorLineTokens = {
  fontSize: 12,
  /** Of the screen width, between the name and the read count. */
  nameGapFactor: 0.016,
  timeGap: 6,
  crowdedNameColor: '#B4B4B4',
  readSuffix: '阅读',
} as const;

export interface AuthorLineLayout {
  readCount: string | null;
  gap: number;
  nameFlexible: boolean;
}

/** `available`: the width the line may take; `screenWidth`: the screen's. */
export function authorLineLayout(
  available: number,
  screenWidth: number,
  name: string,
  hitsNum: string | undefined,
  time: string,
  measure: (text: string, maxWidth: number, fontSize: number) => number = measureTextWidth,
): AuthorLineLayout {
  const { fontSize, nameGapFactor, readSuffix } = authorLineTokens;
  const readCount = hitsNum === undefined ? null : `${hitsNum}${readSuffix}`;
  const gap = nameGapFactor * screenWidth;
  const needed =
    measure(name, available, fontSize) +
    (readCount === null ? 0 : measure(readCount, available, fontSize)) +
    measure(time, available, fontSize) +
    gap;
  return { readCount, gap, nameFlexible: available < needed };
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export interface AuthorLineProps {
  name: string;
  hitsNum: string | undefined;
  time: string;
  available: number;
  screenWidth: number;
}

export const AuthorLine = observer(function AuthorLine({
  name,
  hitsNum,
  time,
  available,
  screenWidth,
}: AuthorLineProps) {
  const { readCount, gap, nameFlexible } = authorLineLayout(available, screenWidth, name, hitsNum, time);
  const secondary = paletteVar('textSecondary');
  return (
    <div
      data-testid="author-line"
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 1,
        minWidth: 0,
        fontSize: authorLineTokens.fontSize,
        lineHeight: 1.2,
      }}
    >
      <span
        data-crowded={nameFlexible}
        style={{
          ...oneLine,
          flex: nameFlexible ? '1 1 0' : '0 1 auto',
          minWidth: 0,
          color: nameFlexible ? authorLineTokens.crowdedNameColor : secondary,
        }}
      >
        {name}
      </span>
      <span style={{ width: gap, flex: 'none' }} />
      {readCount !== null && <span style={{ flex: 'none', color: secondary }}>{readCount}</span>}
      <span style={{ width: authorLineTokens.timeGap, flex: 'none' }} />
      <span style={{ flex: 'none', color: secondary, whiteSpace: 'nowrap' }}>{time}</span>
    </div>
  );
});
