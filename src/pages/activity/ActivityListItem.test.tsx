// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../app/appNavigator';
import type { ActivityItem } from '../../models/activity';
import { installDetailTestServices, removeDetailTestServices } from '../detail/detailTestServices';
import { ActivityListItem, showsLiveBadge } from './ActivityListItem';
import { ActivityOrganiserBlock } from './ActivityOrganiserBlock';
import { LiveCountdown } from './LiveCountdown';

// Awaited so that the services are in place before a test renders anything.
beforeEach(async () => {
  await installDetailTestServices();
});

// The components are unmounted before the services they may use are removed. Real timers come back
// here, so a failed countdown test can't leave fake ones to the next test.
afterEach(() => {
  cleanup();
  removeDetailTestServices();
  vi.useRealTimers();
});

/**
 * The begin time lies far ahead, so the row is tested as an upcoming activity whatever the real
 * date is.
 */
const item: ActivityItem = {
  act_img_url: '',
  act_meb_name: '岚禾投资者关系',
  act_begin_time: '2099/06/28 14:00',
  act_title: '2025岚禾投资者开放日',
  act_meb_img: '',
  media_type: 4,
  act_hits: '1320',
  act_playback_url: '',
  act_sub_title: '上市公司高管在线交流',
  act_end_time: '2099/06/28 16:00',
  act_live_url: '',
  _id: '05cae6781a11d6e35b34f6767efa50ae',
  act_meb_id: '88cf9e8a2fc7fb1fad9fce29ed1d3ba0',
  live_status: '0',
};

describe('the live badge', () => {
  // An unknown status ('9') and an empty one count as upcoming and need no address. Status '1'
  // needs the live address and '2' the replay address.
  it.each([
    ['0', '', '', true],
    ['9', '', '', true],
    ['', '', '', true],
    ['1', '', '', false],
    ['1', 'https://live.example/1.m3u8', '', true],
    ['2', '', '', false],
    ['2', '', 'https://live.example/1.mp4', true],
  ])('status %j, live %j, replay %j: shown %s', (live_status, act_live_url, act_playback_url, shown) => {
    expect(showsLiveBadge({ live_status, act_live_url, act_playback_url })).toBe(shown);
  });
});

describe('an activity row', () => {
  it('opens the activity with its bare id, and the organiser with a member map', () => {
    // The stub records the calls and keeps the real navigator from opening pages.
    const open = vi.spyOn(appNavigator, 'open').mockResolvedValue(undefined);
    render(<ActivityListItem item={item} />);
    fireEvent.click(screen.getByText('2025岚禾投资者开放日'));
    fireEvent.click(screen.getByText('岚禾投资者关系'));
    // The whole call list is compared, so the organiser's click must add exactly one call. If it
    // also reached the card around it, a third call would appear here.
    expect(open.mock.calls).toEqual([
      ['/liveDetailsPage', '05cae6781a11d6e35b34f6767efa50ae'],
      ['/myMainPage', { memberId: '88cf9e8a2fc7fb1fad9fce29ed1d3ba0' }],
    ]);
    expect(screen.getByText('预告')).toBeTruthy();
    expect(screen.getByText('2099/06/28 14:00 - 2099/06/28 16:00')).toBeTruthy();
  });
});

describe('the countdown bar', () => {
  // Months count from zero, so 5 is June: 27 June, 13:59:55. The start at 14:00 on the 28th is
  // then one day and five seconds away.
  const now = new Date(2025, 5, 27, 13, 59, 55).getTime();

  it.each([
    ['2025/06/28 14:00', '倒计时：1 天 0 时 0 分 5 秒'],
    ['2025/06/27 13:00', null],
    ['明天下午', null],
  ])('for %j shows nothing in its first second, then %j', (beginTime, text) => {
    // Faked before rendering, so the timer the component starts is already under the test's
    // control. The injected now stays fixed while the timers advance, which is why the text reads
    // 5 seconds and not 4.
    vi.useFakeTimers();
    render(<LiveCountdown width={375} height={40} beginTime={beginTime} now={() => now} />);
    expect(document.querySelector('[data-live-countdown]')).toBeNull();
    act(() => void vi.advanceTimersByTime(1000));
    // A start in the past and an unreadable one both leave the bar out, which reads as null.
    expect(document.querySelector('[data-live-countdown]')?.textContent ?? null).toBe(text);
  });
});

it('gives every organiser a row, and an empty "act_org" one empty row', () => {
  render(<ActivityOrganiserBlock detail={{ act_org: '岚禾财经, 上海证券报,浦东投资者协会' }} />);
  expect([...document.querySelectorAll('[data-organiser]')].map((row) => row.textContent)).toEqual([
    '岚禾财经',
    '上海证券报',
    '浦东投资者协会',
  ]);
  // Removes the first block, or its three rows would be counted with the second one's.
  cleanup();
  render(<ActivityOrganiserBlock detail={{ act_org: '' }} />);
  expect([...document.querySelectorAll('[data-organiser]')].map((row) => row.textContent)).toEqual(['']);
  expect(screen.getByText('【主办机构】')).toBeTruthy();
});
