// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing';
import { appNavigator } from '../../app/appNavigator';
import { loadingOverlay } from '../../core/loadingOverlay';
import { IsFollowType } from '../../models/enums';
import { emptyShareInfo } from '../../models/news';
import { installDetailTestServices, removeDetailTestServices } from '../../pages/detail/detailTestServices';
import { PostActionBar } from './PostActionBar';
import { PostCard, type PostCardProps } from './PostCard';

const fake = setupFakeServer();
const postId = 'b7d4e2a91c3f4e6d8a0b5c7e9f1d3a26';

/** The bar with no-op share and comment actions, for a "group" post. */
function actionBar(liked: boolean, likeTargetId: string) {
  return (
    <PostActionBar
      onShare={() => {}}
      onComment={() => {}}
      liked={liked}
      likeTargetId={likeTargetId}
      likeDataType="group"
    />
  );
}
/**
 * Counts like requests alone, so whatever else the page sends cannot disturb the numbers.
 */
const likesSent = () => fake.receivedRequests().filter((request) => request.path === '/comment/doLike');

let toasts: string[];

beforeEach(async () => {
  ({ toasts } = await installDetailTestServices());
});

afterEach(() => {
  cleanup();
  removeDetailTestServices();
  vi.restoreAllMocks();
});

/**
 * An unliked post without a picture, member or follow state. Each case below adds just the field
 * it is about.
 */
const post: PostCardProps = {
  avatar: '',
  authorName: '宏观观察',
  time: '1小时前',
  text: '宏观周报：内需修复的斜率在抬升',
  shareInfo: { ...emptyShareInfo, shareTitle: '宏观周报', shareUrl: 'https://www.example.invalid/news/1' },
  likeState: 0,
  dataType: 'group',
  postId,
};

const likeButton = () => screen.getByTestId('post-like');

describe('the post action bar', () => {
  it('likes once: the icon turns pressed, and a second tap only says it is liked', async () => {
    render(actionBar(false, postId));
    fireEvent.click(likeButton());
    // This tap comes before the first like has been answered. The bar is not yet marked as liked,
    // so it is the in-flight guard that drops the tap, without a request or a toast.
    fireEvent.click(likeButton());
    // The icon changes only after the server has accepted the like, so the pressed state has to be
    // waited for.
    await waitFor(() => expect(likeButton().getAttribute('aria-pressed')).toBe('true'));
    await waitFor(() => expect(loadingOverlay.visible).toBe(false));
    expect(likesSent().map((request) => request.body)).toEqual([
      { dataId: postId, data_type: 'group', type: 0 },
    ]);
    // Now the bar is liked, so this tap takes the other branch: it shows the toast and returns
    // before anything is sent, and the count stays at one.
    fireEvent.click(likeButton());
    expect(toasts.at(-1)).toBe('已经点赞');
    expect(likesSent()).toHaveLength(1);
  });

  it('sends nothing for a post already liked, and keeps its own state when the owner passes another', () => {
    const view = render(actionBar(true, postId));
    fireEvent.click(likeButton());
    expect(toasts).toEqual(['已经点赞']);
    // The post id is unchanged, so the bar holds on to its own state and ignores the new value.
    // Otherwise an owner rendering with old data would undo a like on screen.
    view.rerender(actionBar(false, postId));
    expect(likeButton().getAttribute('aria-pressed')).toBe('true');
    expect(likesSent()).toEqual([]);
  });

  it("starts from the new post's state when its row is given another post", () => {
    const view = render(actionBar(true, postId));
    // Another id makes the bar drop the state it held and take the one passed with the new post,
    // even though the component stays mounted.
    view.rerender(actionBar(false, 'other'));
    expect(likeButton().getAttribute('aria-pressed')).toBe('false');
  });

  it('stays unliked when the server refuses the like', async () => {
    render(actionBar(false, ''));
    fireEvent.click(likeButton());
    // The toast marks the end of the failed request. Checking the icon before that would prove
    // nothing, since it is unpressed while the like is under way too.
    await waitFor(() => expect(toasts).toEqual(['点赞失败']));
    expect(likeButton().getAttribute('aria-pressed')).toBe('false');
  });

  it('hands share and comment to the owner, and not to the card under it', () => {
    const share = vi.fn();
    const comment = vi.fn();
    const card = vi.fn();
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents: a stand-in for the card under the bar
      // biome-ignore lint/a11y/noStaticElementInteractions: a stand-in for the card under the bar
      <div onClick={card}>
        <PostActionBar
          onShare={share}
          onComment={comment}
          liked={false}
          likeTargetId={postId}
          likeDataType="group"
        />
      </div>,
    );
    // The click lands on the label and bubbles to its button, which calls the owner's action and
    // stops the event there. The card around the bar therefore counts zero taps.
    fireEvent.click(screen.getByText('分享'));
    fireEvent.click(screen.getByText('评论'));
    expect([share.mock.calls.length, comment.mock.calls.length, card.mock.calls.length]).toEqual([1, 1, 0]);
  });
});

describe('the post card', () => {
  it('opens the post from the card and from the comment entry', () => {
    const open = vi.spyOn(appNavigator, 'open').mockResolvedValue(undefined);
    render(<PostCard {...post} />);
    // The author's name stands for any plain spot on the card; the tap opens the post by its id.
    fireEvent.click(screen.getByText('宏观观察'));
    fireEvent.click(screen.getByTestId('post-comment'));
    // Exactly two calls, one for each tap. If the comment tap also reached the card, the post
    // would be opened a third time.
    expect(open.mock.calls).toEqual([
      ['/NewDetailPage', { id: postId }],
      ['/NewDetailPage', { id: postId }],
    ]);
  });

  // A missing picture and an empty address are treated alike: neither leaves a tile behind.
  it.each([
    ['no picture', undefined, 0],
    ['an empty picture', '', 0],
    ['a picture', 'https://img.example/1.png', 1],
  ])('with %s shows %i picture tiles', (_case, picture, tiles) => {
    render(<PostCard {...post} picture={picture} />);
    // The query form returns an empty list when nothing matches, where the get form would throw,
    // so zero tiles can be checked the same way as one.
    expect(screen.queryAllByTestId('post-picture')).toHaveLength(tiles);
  });

  it('opens the picture in the viewer, not the post', () => {
    // The viewer is reached through `push` and the post page through `open`. Stubbing both shows
    // which way the tap went, and the zero proves that it did not go on to the card.
    const open = vi.spyOn(appNavigator, 'open').mockResolvedValue(undefined);
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    render(<PostCard {...post} picture="https://img.example/1.png" />);
    fireEvent.click(screen.getByTestId('post-picture'));
    expect([push.mock.calls.length, open.mock.calls.length]).toEqual([1, 0]);
  });

  // The button needs to know whom to follow and what state to start from, so a member id without a
  // state shows none. A member already followed still gets the button.
  it.each([
    [
      'both the member and the follow state',
      { memberId: '88cf9e8a2fc7fb1fad9fce29ed1d3ba0', followState: IsFollowType.yes },
      1,
    ],
    ['the member only', { memberId: '88cf9e8a2fc7fb1fad9fce29ed1d3ba0' }, 0],
    ['neither', {}, 0],
  ])('given %s shows %i follow buttons', (_case, extra, buttons) => {
    render(<PostCard {...post} {...extra} />);
    // The attribute sits on the follow button, so counting its carriers counts the buttons.
    expect(document.querySelectorAll('[data-follow-state]')).toHaveLength(buttons);
  });

  it('shows the like state 1 as liked', () => {
    // Overrides the 0 of the shared post, and the card hands it to the bar as an already pressed
    // like.
    render(<PostCard {...post} likeState={1} />);
    expect(likeButton().getAttribute('aria-pressed')).toBe('true');
  });
});
