// The member's description, two lines until "展开" shows the rest; the link shows only
// when the text is longer than two lines, as laid out in the page.
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { clampLines } from '../../widgets/clampLines';

/**
 * lineHeight is a multiple of the font size, so a line is about 20 px tall (12 × 1.6667) and the
 * two collapsed lines take about 40 px.
 */
export const memberDescriptionTokens = {
  size: 12,
  lineHeight: 1.6667,
  lines: 2,
  linkSize: 13,
} as const;

const linkStyle = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  marginLeft: 4,
  color: '#FFFFFF',
  fontSize: memberDescriptionTokens.linkSize,
  fontWeight: 600,
  cursor: 'pointer',
  fontFamily: 'inherit',
} as const;

export interface MemberDescriptionProps {
  text: string;
  expanded: boolean;
  onToggle: () => void;
}

export const MemberDescription = observer(function MemberDescription({
  text,
  expanded,
  onToggle,
}: MemberDescriptionProps) {
  const t = memberDescriptionTokens;
  const box = useRef<HTMLDivElement>(null);
  // Starts false, so the link stays out until a measurement has found hidden text; the last result
  // is kept while the text is expanded.
  const [overflows, setOverflows] = useState(false);
  // A layout effect measures before the browser paints, so a long text doesn't first appear
  // without its link.
  useLayoutEffect(() => {
    const element = box.current;
    // The expanded branch renders no element with this ref, so there is nothing to measure;
    // collapsing changes the dependency and measures again.
    if (element === null || expanded) return;
    // One pixel of tolerance absorbs rounding of the two heights: against a clientHeight of 40, a
    // scrollHeight of 41 still fits and 42 overflows.
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // Measures again when the box changes size, for instance when a narrower window wraps the text
    // into more lines.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [expanded]);
  const strings = stringsOf();
  const textStyle = {
    fontSize: t.size,
    fontWeight: 400,
    lineHeight: t.lineHeight,
    color: '#FFFFFF',
  } as const;
  if (expanded) {
    return (
      <div
        data-testid="member-description"
        data-expanded="true"
        style={{ ...textStyle, overflowWrap: 'anywhere' }}
      >
        {text}
        <button type="button" onClick={onToggle} style={linkStyle}>
          {strings.memberHomeCollapse}
        </button>
      </div>
    );
  }
  return (
    <div data-testid="member-description" data-expanded="false" style={{ position: 'relative' }}>
      <div
        ref={box}
        style={{
          ...textStyle,
          ...clampLines(t.lines),
        }}
      >
        {text}
      </div>
      {overflows && (
        <div style={{ textAlign: 'right' }}>
          <button type="button" onClick={onToggle} style={linkStyle}>
            {strings.memberHomeExpand}
          </button>
        </div>
      )}
    </div>
  );
});
