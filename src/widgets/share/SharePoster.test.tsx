// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sharePosterSlogan } from '../../core/settings';
import { posterDateLine, SharePoster } from './SharePoster';

afterEach(cleanup);

describe('the poster', () => {
  // Empty parts keep their separators: three empty texts give two spaces, and a missing time
  // leaves two between date and weekday.
  it.each([
    [
      { posterDate: '2025年06月19日', posterTime: '16:00', posterWeekday: '星期四' },
      '2025年06月19日 16:00 星期四',
    ],
    [{ posterDate: '', posterTime: '', posterWeekday: '' }, '  '],
    [{ posterDate: '2025年06月19日', posterTime: '', posterWeekday: '星期四' }, '2025年06月19日  星期四'],
  ])('writes the date line date first, then time and weekday: %j', (texts, line) => {
    // posterText is required by the type but has no part in the date line.
    expect(posterDateLine({ posterText: '', ...texts })).toBe(line);
  });

  it('shows the slogan, the date line and the line’s text, as wide as the screen, on its three pictures', () => {
    const { container } = render(
      <SharePoster
        width={390}
        posterText={'第一段\n第二段'}
        posterTime="16:00"
        posterDate="2025年06月19日"
        posterWeekday="星期四"
      />,
    );

    const poster = container.querySelector<HTMLElement>('[data-share-poster]');
    // jsdom does no layout, so the width is read from the inline style, where React writes the
    // number 390 as "390px".
    expect(poster?.style.width).toBe('390px');
    expect(poster?.textContent).toContain(sharePosterSlogan);
    expect(container.querySelector('[data-poster-date]')?.textContent).toBe('2025年06月19日 16:00 星期四');
    expect(poster?.textContent).toContain('第一段\n第二段');
    // The match fixes number and order as well: background, title, footer, as they stand in the
    // markup. Only part of each path is compared, leaving its prefix free.
    expect([...container.querySelectorAll('img')].map((picture) => picture.getAttribute('src'))).toEqual([
      expect.stringContaining('news_img_bg'),
      expect.stringContaining('news_img_title'),
      expect.stringContaining('news_img_footer'),
    ]);
  });
});
