// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../app/appNavigator';
import type { VideoListItem, VideoMenuSection } from '../../models/video';
import { installDetailTestServices, removeDetailTestServices } from '../detail/detailTestServices';
import { gridCardWidth, gridPictureHeight } from './VideoCardGrid';
import { VideoSectionOfTemplate } from './VideoTabSectionList';

/**
 * Renders video sections through VideoSectionOfTemplate, without the tab's list around them, and
 * checks the DOM they produce and the routes they open; one test checks the grid's size helpers
 * alone. The helpers build the input: a complete video record whose fields a test can override,
 * wrapped in a section under a chosen template. Each test starts with the detail services
 * installed and a 375-wide window. Tests that click replace appNavigator.open beforehand and
 * compare its full call list, so a missing, extra or reordered navigation fails.
 */
function video(n: number, extra: Partial<VideoListItem> = {}): VideoListItem {
  return {
    id: `v${n}`,
    name: `视频${n}`,
    image: `https://img.example/${n}.png`,
    video_duration: '03:12',
    create_time: '2025-06-20',
    ...extra,
  };
}

function section(template: string | null, videos: VideoListItem[]): VideoMenuSection {
  return { template, dataList: videos, name: '财报季', menuId: 'menu-1' };
}

beforeEach(async () => {
  await installDetailTestServices();
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
  // Setting innerWidth fires no event, so the resize is sent by hand for code that listens to it;
  // act lets React finish the resulting updates before the test goes on.
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
});

afterEach(() => {
  // Unmounting comes first, so code run by an unmount still finds the services installed.
  cleanup();
  removeDetailTestServices();
  // appNavigator is shared by the tests here; without the restore, a spy and its recorded calls
  // would carry over into the next test.
  vi.restoreAllMocks();
});

describe('a section by its template', () => {
  // Names match exactly: "Matts" differs from "matts" by its capital and draws nothing, and a null
  // template becomes the empty text, which no case takes.
  it.each([
    ['rollVideo', 'rollVideo'],
    ['slidingAround', 'slidingAround'],
    ['pyramid', 'pyramid'],
    ['matts', 'matts'],
    ['slideshow', 'slideshow'],
    ['carousel3d', null],
    ['Matts', null],
    [null, null],
  ])('%j draws %j', (template, drawn) => {
    render(<VideoSectionOfTemplate section={section(template, [video(1), video(2)])} />);
    // With no section drawn the optional chain gives undefined, which toBe does not equate with
    // null.
    expect(document.querySelector('section')?.getAttribute('data-template') ?? null).toBe(drawn);
  });
});

describe('the section layouts', () => {
  it('sizes a grid card on a 375-wide screen at 170 by 170 / (55 / 31)', () => {
    const width = gridCardWidth(375);
    expect(width).toBe(170);
    // 170 × 31 / 55 is 95.81818…, a fraction without end, so only three decimals are compared.
    expect(gridPictureHeight(width)).toBeCloseTo(95.818, 3);
  });

  it('draws a pyramid of three as one large card and two small ones', () => {
    render(<VideoSectionOfTemplate section={section('pyramid', [video(1), video(2), video(3)])} />);
    expect(document.querySelectorAll('[data-size="large"]')).toHaveLength(1);
    expect(document.querySelectorAll('[data-size="small"]')).toHaveLength(2);
  });

  it('draws a pyramid of one as the large card alone', () => {
    render(<VideoSectionOfTemplate section={section('pyramid', [video(1)])} />);
    // Counts cards of either size, so a small card drawn without a video would fail here.
    expect(document.querySelectorAll('[data-testid="video-card"]')).toHaveLength(1);
  });

  it('opens the card\'s video, and "更多" the section\'s list', () => {
    const open = vi.spyOn(appNavigator, 'open').mockResolvedValue(undefined);
    render(<VideoSectionOfTemplate section={section('slidingAround', [video(1), video(2)])} />);
    fireEvent.click(screen.getByText('视频2'));
    fireEvent.click(screen.getByText('更多'));
    expect(open.mock.calls).toEqual([
      ['/NewDetailPage', { id: 'v2' }],
      ['/videoListPage', { name: '财报季', menuId: 'menu-1' }],
    ]);
  });

  it('shows a slide-section video without a picture by its duration and title', () => {
    render(<VideoSectionOfTemplate section={section('slidingAround', [video(1, { image: null })])} />);
    const card = screen.getByTestId('video-card');
    // A null image sends SlideCard down its text branch, so the duration found below cannot come
    // from a VideoPicture overlay.
    expect(card.querySelector('[data-picture-state]')).toBeNull();
    expect(card.textContent).toContain('03:12');
    expect(card.textContent).toContain('视频1');
  });

  it('gives the pages of a roll of one video no tap action, and those of two their own videos', () => {
    const open = vi.spyOn(appNavigator, 'open').mockResolvedValue(undefined);
    const view = render(<VideoSectionOfTemplate section={section('rollVideo', [video(1)])} />);
    expect(document.querySelectorAll('button[data-testid="video-card"]')).toHaveLength(0);
    // Going from one video to two turns the cards from plain boxes into buttons within the same
    // mounted section.
    view.rerender(<VideoSectionOfTemplate section={section('rollVideo', [video(1), video(2)])} />);
    const pages = document.querySelectorAll<HTMLButtonElement>('button[data-testid="video-card"]');
    fireEvent.click(pages[0]!);
    fireEvent.click(pages[1]!);
    expect(open.mock.calls).toEqual([
      ['/NewDetailPage', { id: 'v1' }],
      ['/NewDetailPage', { id: 'v2' }],
    ]);
  });

  it('counts absent texts and addresses as empty', () => {
    render(
      <VideoSectionOfTemplate
        section={{
          template: 'pyramid',
          dataList: [{ id: null, name: null, image: null, video_duration: null, create_time: null }],
          name: null,
          menuId: null,
        }}
      />,
    );
    // The spy may follow the render because openVideo looks up appNavigator.open at the moment of
    // the click.
    const open = vi.spyOn(appNavigator, 'open').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('video-card'));
    fireEvent.click(screen.getByText('更多'));
    expect(open.mock.calls).toEqual([
      ['/NewDetailPage', { id: '' }],
      ['/videoListPage', { name: '', menuId: '' }],
    ]);
  });
});
