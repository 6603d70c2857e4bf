// The day header of the fast-news timeline. It stays at the top while its day scrolls
// under it and is pushed away by the next day's header: it sticks within its day's section.
import { paletteVar } from '../../core/theme/themeCss';

export const fastNewsDateHeaderTokens = { height: 32, fontSize: 13, text: '#999999' } as const;

export function FastNewsDateHeader({ day }: { day: string }) {
  const t = fastNewsDateHeaderTokens;
  return (
    <h2
      data-testid="fast-news-day-header"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        margin: 0,
        height: t.height,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: 15,
        fontSize: t.fontSize,
        fontWeight: 400,
        color: t.text,
        background: paletteVar('color46'),
      }}
    >
      {day}
    </h2>
  );
}
