/*
 * Drives the page stack through small text-building routes and reads back the stack, the route
 * names, the promised results and the reported changes. The outer set-up leaves "/" as the root
 * page and empties the list of changes, so a test sees only what its own calls caused; the
 * `prepare` group then swaps that root for another page. Stack checks can follow a call directly,
 * because the stack changes inside the call, while page results are awaited.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteChange, type RouteDef } from './navigator';

// Elements are plain texts here: the navigator only keeps what a builder returns.
const route = (name: string, extra: Partial<RouteDef> = {}): RouteDef => ({
  name,
  // JSON.stringify gives undefined for undefined, so a page opened without arguments reads
  // "/home:none", while { id: '42' } shows up in the text as {"id":"42"}. The element thus proves
  // which arguments reached the builder.
  build: (args) => `${name}:${JSON.stringify(args) ?? 'none'}`,
  ...extra,
});

/**
 * Bottom page first, so the last name is the top page.
 */
const names = (navigator: Navigator) => navigator.stack.map((entry) => entry.name);

describe('Navigator', () => {
  let navigator: Navigator;
  let warnings: string[];
  let changes: RouteChange[];

  beforeEach(() => {
    navigator = new Navigator();
    warnings = [];
    changes = [];
    // Takes the place of the console.warn default, so that tests can compare the exact messages.
    navigator.setLogger((message) => warnings.push(message));
    navigator.registerRoutes([
      route('/'),
      route('/loginPage'),
      route('/NewDetailPage'),
      route('/myMainPage'),
    ]);
    navigator.onRouteChanged((change) => changes.push(change));
    navigator.open('/');
    // The listener was already there when "/" opened, so that opening has been recorded and must
    // go before a test counts changes.
    changes.length = 0;
  });

  describe('open', () => {
    it('pushes the named route with its arguments and builds its page from them', () => {
      navigator.open('/NewDetailPage', { id: '42' });
      expect(names(navigator)).toEqual(['/', '/NewDetailPage']);
      expect(navigator.stack[1]!.element).toBe('/NewDetailPage:{"id":"42"}');
      expect(navigator.currentRoute).toBe('/NewDetailPage');
    });

    it('does nothing when the route is the current one, unless pushNew is set', async () => {
      navigator.open('/NewDetailPage', { id: '1' });
      // Only the name is compared with the current route, so the different id does not matter: the
      // call resolves at once and the page with id 1 stays on top.
      await expect(navigator.open('/NewDetailPage', { id: '2' })).resolves.toBeUndefined();
      expect(names(navigator)).toEqual(['/', '/NewDetailPage']);

      navigator.open('/NewDetailPage', { id: '2' }, { pushNew: true });
      expect(names(navigator)).toEqual(['/', '/NewDetailPage', '/NewDetailPage']);
      expect(navigator.stack.map((entry) => entry.args)).toEqual([undefined, { id: '1' }, { id: '2' }]);
    });

    it.each([
      ['a map', { memberId: '7', tabType: 'hot' }],
      ['a bare text', 'message-9'],
      ['nothing', undefined],
    ])('keeps arguments given as %s', (_form, args) => {
      navigator.open('/myMainPage', args);
      const top = navigator.stack.at(-1)!;
      expect(top.args).toEqual(args);
      // The lookup goes by key, not by route name, so it still finds the right arguments when one
      // route is stacked twice.
      expect(navigator.argsOf(top.key)).toEqual(args);
    });

    it('runs the route bindings before building the page, each time it opens', () => {
      const calls: string[] = [];
      navigator.registerRoutes([
        {
          name: '/settingMainPage',
          bindings: () => calls.push('bindings'),
          build: () => {
            calls.push('build');
            return null;
          },
        },
      ]);
      // A popped page is not kept for reuse, so the second opening runs both steps again. Bindings
      // come first because the build may need the controllers they register.
      navigator.open('/settingMainPage');
      navigator.back();
      navigator.open('/settingMainPage');
      expect(calls).toEqual(['bindings', 'build', 'bindings', 'build']);
    });

    it('serves a repeated route name with its first entry', () => {
      // Both entries come in one call, and the check for a known name runs per entry, so the
      // second finds the name taken. Had it won, the element would be "second".
      navigator.registerRoutes([route('/launchAdPage'), { name: '/launchAdPage', build: () => 'second' }]);
      navigator.open('/launchAdPage');
      expect(navigator.stack.at(-1)!.element).toBe('/launchAdPage:none');
    });

    it.each([
      ['open', (n: Navigator) => n.open('/nowhere')],
      ['replace', (n: Navigator) => n.replace('/nowhere')],
      ['replaceAll', (n: Navigator) => n.replaceAll('/nowhere')],
    ])('%s of an unknown route logs a warning and does nothing', async (_operation, go) => {
      // A change puts a new array in place of the old stack, so getting the identical array back
      // proves that no change was made, not even one with equal content.
      const before = navigator.stack;
      // An unknown route resolves with undefined instead of rejecting, so a caller that ignores
      // the promise gets no unhandled rejection.
      await expect(go(navigator)).resolves.toBeUndefined();
      expect(navigator.stack).toBe(before);
      expect(warnings).toEqual(['Navigator: no route named "/nowhere"']);
      expect(changes).toEqual([]);
    });
  });

  describe('replace, replaceAll and push', () => {
    it('replace closes the top page and opens the route in its place, even the same route', async () => {
      const closed = navigator.open('/loginPage');
      // Unlike `open`, `replace` does not compare names, so the current route is built again with
      // the new arguments. The page it closes settles with undefined, since only `back` carries a
      // result.
      navigator.replace('/loginPage', { again: true });
      expect(names(navigator)).toEqual(['/', '/loginPage']);
      expect(navigator.stack[1]!.args).toEqual({ again: true });
      await expect(closed).resolves.toBeUndefined();
    });

    it('replaceAll closes every page and opens the route alone', async () => {
      const closed = [navigator.open('/loginPage'), navigator.open('/NewDetailPage')];
      // The root is closed too, and "/" is built as a new page. Each closed page has to settle its
      // own promise: were one forgotten, the Promise.all below would stay pending and the test
      // would time out.
      navigator.replaceAll('/');
      expect(names(navigator)).toEqual(['/']);
      await expect(Promise.all(closed)).resolves.toEqual([undefined, undefined]);
    });

    it('push adds a page without a route name, or with the name and arguments the caller gives', () => {
      const build = vi.fn(() => 'web page');
      navigator.push(build);
      navigator.push(() => 'viewer', { name: 'imageViewer', args: { index: 2 } });
      expect(build).toHaveBeenCalledTimes(1);
      // Drops the root page and picks three fields, leaving out the key and the promise that each
      // entry also carries.
      expect(navigator.stack.slice(1).map(({ name, args, element }) => ({ name, args, element }))).toEqual([
        { name: '', args: undefined, element: 'web page' },
        { name: 'imageViewer', args: { index: 2 }, element: 'viewer' },
      ]);
    });

    it('gives every page a key of its own', () => {
      navigator.open('/NewDetailPage');
      // Without `pushNew` this call would add nothing, and the test would not cover two pages of
      // one route. With it the stack holds four pages, and the Set, which drops duplicates, must
      // still count four.
      navigator.open('/NewDetailPage', undefined, { pushNew: true });
      navigator.push(() => null);
      const keys = navigator.stack.map((entry) => entry.key);
      expect(new Set(keys).size).toBe(keys.length);
    });
  });

  describe('prepare', () => {
    let builds: string[];

    beforeEach(() => {
      builds = [];
      navigator.registerRoutes([
        { name: '/launchAdPage', build: () => 'ad' },
        {
          name: '/home',
          bindings: () => builds.push('bindings'),
          build: (args) => {
            builds.push(`build ${JSON.stringify(args) ?? 'none'}`);
            return 'home';
          },
        },
      ]);
      // Leaves the ad page as the only one, so "/home" is never the current route and `open` does
      // not stop at its same-name check. This replacement is itself reported, hence the emptying
      // after it.
      navigator.replaceAll('/launchAdPage');
      changes.length = 0;
    });

    it.each([
      ['replace', (n: Navigator) => n.replace('/home')],
      ['replaceAll', (n: Navigator) => n.replaceAll('/home')],
      ['open', (n: Navigator) => n.open('/home')],
    ])('builds the page off the stack once, and %s takes that page', (_operation, go) => {
      navigator.prepare('/home');
      // The second call finds a page of that name already held and returns before building, so
      // bindings and build are recorded once.
      navigator.prepare('/home');
      const ready = navigator.prepared;
      expect(builds).toEqual(['bindings', 'build none']);
      expect(ready?.name).toBe('/home');
      expect(names(navigator)).toEqual(['/launchAdPage']);
      expect(changes).toEqual([]);

      go(navigator);

      // Identity matters here: the very entry that was prepared moves onto the stack, with its key
      // and element, and leaves the prepared place in the same step. Only the top is compared,
      // since `open` keeps the ad page below while the other two remove it.
      expect(navigator.stack.at(-1)).toBe(ready);
      expect(navigator.prepared).toBeNull();
      expect(builds).toEqual(['bindings', 'build none']);
      expect(changes.map((change) => change.current)).toEqual(['/home']);
    });

    it('builds anew when the route opens with arguments, keeping the prepared page', () => {
      navigator.prepare('/home');
      const ready = navigator.prepared;
      // The prepared page was built without arguments, so it cannot serve an opening that has
      // some. It stays held for a later opening without arguments.
      navigator.open('/home', { tab: 2 });

      expect(navigator.stack.at(-1)).not.toBe(ready);
      expect(navigator.prepared).toBe(ready);
      expect(builds).toEqual(['bindings', 'build none', 'bindings', 'build {"tab":2}']);
    });

    it('holds one page: another route takes its place; an unknown one changes nothing', () => {
      navigator.prepare('/home');
      navigator.prepare('/loginPage');
      expect(navigator.prepared?.name).toBe('/loginPage');

      // The lookup fails before the held page is touched, so a wrong name costs a warning but not
      // the page already built.
      navigator.prepare('/nowhere');
      expect(navigator.prepared?.name).toBe('/loginPage');
      expect(warnings).toEqual(['Navigator: no route named "/nowhere"']);
    });
  });

  describe('back and results', () => {
    it("resolves the opener's promise with the result given to back", async () => {
      const picked = navigator.open('/loginPage');
      // The boolean tells whether a page was popped; the result travels separately, through the
      // promise `open` gave.
      expect(navigator.back({ loggedIn: true })).toBe(true);
      await expect(picked).resolves.toEqual({ loggedIn: true });
      expect(names(navigator)).toEqual(['/']);
    });

    it('resolves a pushed page with undefined when it is popped without a result', async () => {
      const pushed = navigator.push(() => 'sheet');
      navigator.back();
      await expect(pushed).resolves.toBeUndefined();
    });

    it('keeps the last page', () => {
      // With one page left the call returns early: the result is dropped and no listener hears of
      // it.
      expect(navigator.back('ignored')).toBe(false);
      expect(names(navigator)).toEqual(['/']);
      expect(changes).toEqual([]);
    });

    it('popUntil pops down to the first page that matches, never the last one', () => {
      navigator.open('/loginPage');
      navigator.open('/NewDetailPage');
      navigator.push(() => null);
      // From four pages the count to keep falls to 3, then 2, where "/loginPage" matches. The next
      // call matches nothing and stops at 1 without asking about the root.
      navigator.popUntil((entry) => entry.name === '/loginPage');
      expect(names(navigator)).toEqual(['/', '/loginPage']);
      navigator.popUntil(() => false);
      expect(names(navigator)).toEqual(['/']);
    });
  });

  describe('route changes', () => {
    it('reports every change of the top page with the current and previous route and the action', () => {
      navigator.open('/myMainPage', { memberId: '7' });
      navigator.push(() => null, { name: 'web' });
      // Going back reports the arguments of the page that is uncovered, not those of the page that
      // closed, so memberId 7 appears a second time below.
      navigator.back();
      navigator.replace('/loginPage');
      navigator.replaceAll('/');
      expect(changes).toEqual([
        { current: '/myMainPage', previous: '/', args: { memberId: '7' }, action: 'open' },
        { current: 'web', previous: '/myMainPage', args: undefined, action: 'push' },
        { current: '/myMainPage', previous: 'web', args: { memberId: '7' }, action: 'back' },
        { current: '/loginPage', previous: '/myMainPage', args: undefined, action: 'replace' },
        { current: '/', previous: '/loginPage', args: undefined, action: 'replaceAll' },
      ]);
      expect(navigator.previousRoute).toBe('/loginPage');
    });

    it('sees the new stack from the listener, stops after removal and survives a failing listener', () => {
      const tops: string[] = [];
      // Registered before the `tops` listener, and listeners run in that order, so `tops` is
      // filled only if the error is caught for each listener separately.
      navigator.onRouteChanged(() => {
        throw new Error('listener broke');
      });
      const remove = navigator.onRouteChanged(() => tops.push(navigator.currentRoute));
      navigator.open('/loginPage');
      // Removes only the `tops` listener. The failing one stays and is called for both `open` and
      // `back`, which accounts for two equal warnings.
      remove();
      navigator.back();
      expect(tops).toEqual(['/loginPage']);
      expect(changes.map((change) => change.current)).toEqual(['/loginPage', '/']);
      expect(warnings).toEqual([
        'Navigator: a route listener failed: Error: listener broke',
        'Navigator: a route listener failed: Error: listener broke',
      ]);
    });
  });

  describe('systemBack', () => {
    it('lets the top page consume it, asking the latest interceptor first', () => {
      navigator.open('/loginPage');
      const top = navigator.stack.at(-1)!.key;
      const asked: string[] = [];
      navigator.addBackInterceptor(top, () => {
        asked.push('older');
        return true;
      });
      const removeLater = navigator.addBackInterceptor(top, () => {
        asked.push('later');
        return false;
      });
      // The later interceptor declines with false, so the question passes on to the older one,
      // whose true stops the pop.
      navigator.systemBack();
      expect(asked).toEqual(['later', 'older']);
      expect(names(navigator)).toEqual(['/', '/loginPage']);

      removeLater();
      asked.length = 0;
      navigator.systemBack();
      expect(asked).toEqual(['older']);
    });

    it('asks only the interceptors of the top page and pops when none consumes it', () => {
      const below = navigator.stack[0]!.key;
      // Would consume the back if it were asked, so the pop shows that a covered page has no say.
      const interceptor = vi.fn(() => true);
      navigator.addBackInterceptor(below, interceptor);
      navigator.open('/loginPage');
      navigator.systemBack();
      expect(interceptor).not.toHaveBeenCalled();
      expect(names(navigator)).toEqual(['/']);
    });

    it('forgets the interceptors of a page that is gone', () => {
      navigator.open('/loginPage');
      const gone = navigator.stack.at(-1)!.key;
      const interceptor = vi.fn(() => true);
      navigator.addBackInterceptor(gone, interceptor);
      navigator.back();
      // The same route gets a new key, and interceptors are held by key, so the new page does not
      // inherit the one registered for the closed page.
      navigator.open('/loginPage');
      navigator.systemBack();
      expect(interceptor).not.toHaveBeenCalled();
    });

    it('calls the exit handler at the root page and pops nothing', () => {
      const exit = vi.fn();
      navigator.setExitHandler(exit);
      navigator.systemBack();
      expect(exit).toHaveBeenCalledTimes(1);
      expect(names(navigator)).toEqual(['/']);

      navigator.open('/loginPage');
      // Two pages are on the stack now, so `back` succeeds and the exit count stays at 1.
      navigator.systemBack();
      expect(exit).toHaveBeenCalledTimes(1);
    });
  });

  it('starts empty', () => {
    // Built without the set-up's routes and root page: both names are then empty texts rather than
    // undefined, and `back` declines as it does with one page.
    const fresh = new Navigator();
    expect([fresh.currentRoute, fresh.previousRoute, fresh.stack.length]).toEqual(['', '', 0]);
    expect(fresh.back()).toBe(false);
  });
});
