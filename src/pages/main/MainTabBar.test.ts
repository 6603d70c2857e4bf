import { describe, expect, it } from 'vitest';
import { liveBadgePicture } from './MainTabBar';

describe('the live tab mark', () => {
  it.each([
    [
      'live now wins over coming up',
      { status: 1, ongoingNum: 2, trailerNum: 3 },
      'assets/image/live/ic_LIVE_tips.png',
    ],
    ['coming up only', { status: 1, ongoingNum: 0, trailerNum: 3 }, 'assets/image/live/ic_yugao.png'],
    ['nothing on', { status: 1, ongoingNum: 0, trailerNum: 0 }, null],
    ['not to be marked, whatever the counts', { status: 0, ongoingNum: 2, trailerNum: 3 }, null],
  ])('%s', (_, remind, picture) => {
    expect(liveBadgePicture(remind)).toBe(picture);
  });
});
