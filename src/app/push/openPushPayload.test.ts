/*
 * Feeds raw payloads through readPushPayload and openPushPayload and checks where they lead. A
 * real Navigator with empty pages records what was opened in its stack, and a toast sink collects
 * messages, so a case can show both what happened and that nothing else did. The last group checks
 * the reader alone, field by field.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setToastSink } from '../../core/toast';
import { Navigator } from '../../kit/navigator';
import { registry } from '../../kit/registry';
import { registerTestLook } from '../../widgets/testLook';
import { openPushPayload } from './openPushPayload';
import { readPushPayload } from './pushPayload';

let navigator: Navigator;
let toasts: string[];

beforeEach(async () => {
  await registerTestLook();
  navigator = new Navigator();
  navigator.setLogger(() => {});
  // Only the root and the two pages a push can lead to are registered, each building nothing,
  // because the tests look at the stack and not at the screen.
  navigator.registerRoutes(
    ['/', '/NewDetailPage', '/systemMessageDetailsPage'].map((name) => ({ name, build: () => null })),
  );
  // The stack starts with one entry, so a length of 1 later means that nothing was opened.
  navigator.replaceAll('/');
  toasts = [];
  setToastSink((text) => toasts.push(text));
});

afterEach(() => {
  // The sink is set for the whole module and would otherwise go on writing to this test's list.
  setToastSink(null);
  registry.reset();
});

/**
 * Reads the arguments from the top entry; the route name alone would not show which item was
 * opened.
 */
const top = () => ({ name: navigator.currentRoute, args: navigator.stack.at(-1)?.args });

describe('an opened push', () => {
  // Detail pages take a map with the id, the message page takes the bare id. The numeric 7 arrives
  // as the text "7".
  it.each([
    ['newsinfo', { dataId: '123' }, { name: '/NewDetailPage', args: { id: '123' } }],
    ['videoinfo', { dataId: 'v9' }, { name: '/NewDetailPage', args: { id: 'v9' } }],
    ['voteinfo', { dataId: 7 }, { name: '/NewDetailPage', args: { id: '7' } }],
    ['audioinfo', { dataId: 'a1' }, { name: '/NewDetailPage', args: { id: 'a1' } }],
    ['messageinfo', { messageId: 'm1' }, { name: '/systemMessageDetailsPage', args: 'm1' }],
  ])('"%s" %j opens %j', (style, fields, expected) => {
    openPushPayload(readPushPayload({ detail_style: style, ...fields }), navigator);
    expect(top()).toEqual(expected);
    expect(toasts).toEqual([]);
  });

  // The same push is opened twice on purpose: with pushNew, equal route and arguments still add a
  // second entry.
  it('opens a second detail page over one that is on top already', () => {
    const push = readPushPayload({ detail_style: 'newsinfo', dataId: '123' });
    openPushPayload(push, navigator);
    openPushPayload(push, navigator);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/', '/NewDetailPage', '/NewDetailPage']);
  });

  it("opens a second message's page over the first message's", () => {
    openPushPayload(readPushPayload({ detail_style: 'messageinfo', messageId: 'm1' }), navigator);
    openPushPayload(readPushPayload({ detail_style: 'messageinfo', messageId: 'm2' }), navigator);
    // The root entry is sliced off, leaving the two messages in the order they were opened.
    expect(navigator.stack.map(({ name, args }) => [name, args]).slice(1)).toEqual([
      ['/systemMessageDetailsPage', 'm1'],
      ['/systemMessageDetailsPage', 'm2'],
    ]);
  });

  // The deleted style is decided without looking at the id, so the 123 given here leads nowhere.
  it('toasts that a deleted item is gone and opens nothing', () => {
    openPushPayload(readPushPayload({ detail_style: 'deleteinfo', dataId: '123' }), navigator);
    expect(toasts).toEqual(['当前数据已经被删除或不存在']);
    expect(navigator.stack).toHaveLength(1);
  });

  // The rows stop at different points: no style returns at once, a missing or blank detail id is
  // read as empty, a message id that is not text becomes null, and ignored or unknown styles have
  // no page. None of them may show a toast either.
  it.each([
    ['an ad', { detail_style: 'adinfo', dataId: '1' }],
    ['a popup ad', { detail_style: 'launchPopupAds', dataId: '1' }],
    ['a comment', { detail_style: 'commentDetail', dataId: '1' }],
    ['an unknown style', { detail_style: 'liveinfo', dataId: '1' }],
    ['no style', { dataId: '1' }],
    ['a detail without its id', { detail_style: 'newsinfo' }],
    ['a detail with an empty id', { detail_style: 'newsinfo', dataId: '' }],
    ['a detail with a blank id', { detail_style: 'newsinfo', dataId: '  ' }],
    ['a detail whose id is a map', { detail_style: 'videoinfo', dataId: { id: 1 } }],
    ['a message without its id', { detail_style: 'messageinfo' }],
    ['a message whose id is a number', { detail_style: 'messageinfo', messageId: 12 }],
    ['a style of another type', { detail_style: 3, dataId: '1' }],
    ['no map at all', 'newsinfo'],
    ['nothing', null],
  ])('opens nothing for %s', (_name, payload) => {
    openPushPayload(readPushPayload(payload), navigator);
    expect(navigator.stack).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  // The badge plays no part in choosing the page, and a malformed "aps" must not spoil the other
  // fields.
  it('routes the same whether or not the push carries an iOS badge', () => {
    openPushPayload(readPushPayload({ detail_style: 'newsinfo', dataId: '5', aps: { badge: 3 } }), navigator);
    openPushPayload(readPushPayload({ detail_style: 'newsinfo', dataId: '6', aps: 'broken' }), navigator);
    expect(navigator.stack.map((entry) => entry.args)).toEqual([undefined, { id: '5' }, { id: '6' }]);
  });

  // This navigator knows only the root, so opening the detail page has no route to go to and must
  // leave the stack as it was instead of throwing.
  it('does nothing when the page is not built yet', () => {
    const bare = new Navigator();
    bare.setLogger(() => {});
    bare.registerRoutes([{ name: '/', build: () => null }]);
    bare.replaceAll('/');
    openPushPayload(readPushPayload({ detail_style: 'newsinfo', dataId: '123' }), bare);
    expect(bare.stack.map((entry) => entry.name)).toEqual(['/']);
  });
});

describe('readPushPayload', () => {
  // Each field is judged by itself, so one bad value does not discard the rest. The number 12.5
  // becomes text for dataId, while an empty messageId, a numeric title and the fractional badge
  // 2.5 all become null.
  it('reads what it can and leaves the rest absent', () => {
    expect(
      readPushPayload({
        detail_style: 'newsinfo',
        dataId: 12.5,
        messageId: '',
        title: 9,
        aps: { badge: 2.5 },
      }),
    ).toEqual({ detailStyle: 'newsinfo', dataId: '12.5', messageId: null, title: null, badge: null });
    // An absent dataId is read as an empty string but an absent style as null, matching the checks
    // openPushPayload makes; the whole number 4 is kept as the badge.
    expect(readPushPayload({ title: '央行降准', messageId: 'm1', aps: { badge: 4 } })).toEqual({
      detailStyle: null,
      dataId: '',
      messageId: 'm1',
      title: '央行降准',
      badge: 4,
    });
  });
});
