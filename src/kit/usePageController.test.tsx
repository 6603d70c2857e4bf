// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { registry } from './registry';
import { usePageController } from './usePageController';

class PageController extends Controller {
  static made = 0;
  /**
   * Counts up across the whole file with no reset between tests, so an id identifies one instance
   * and the text a page shows can be matched to it.
   */
  readonly id = ++PageController.made;
  started = false;

  protected override onInit(): void {
    this.started = true;
  }
}

/**
 * Gets one entry per render call, in render order, from all pages of a test. It holds every
 * controller the hook returned, including those of renders that were soon replaced.
 */
const seen: PageController[] = [];

function Page({ create, tag }: { create?: () => PageController; tag?: string }) {
  const controller = usePageController(PageController, create, tag);
  seen.push(controller);
  return <span data-testid="page">{controller.id}</span>;
}

// Two pages of one type, one going as the other comes, as a replace does.
function Swap({ second }: { second: boolean }) {
  // The differing keys make React unmount one page and mount the other in a single commit. With
  // the same key it would keep the component and its ref, and the hook would go on with the old
  // controller.
  return second ? <Page key="b" create={newController} /> : <Page key="a" create={newController} />;
}

/**
 * Fails quietly with undefined before the first render, since the `!` is gone at run time.
 */
const lastSeen = () => seen.at(-1)!;
const newController = () => new PageController();

afterEach(() => {
  // Unmounts what a test left on the screen, so the hooks let go of their controllers. The reset
  // then clears what pages leave registered, such as put or factory bindings, because all tests
  // share the one exported registry.
  cleanup();
  registry.reset();
  seen.length = 0;
});

describe('usePageController', () => {
  it('creates and registers the controller at the first build, keeps it, and removes it on unmount', () => {
    const create = vi.fn(newController);
    const page = render(<Page create={create} />);
    const controller = lastSeen();
    expect(controller.started).toBe(true);
    expect(registry.find(PageController)).toBe(controller);

    page.rerender(<Page create={create} />);
    // The hook keeps its claim in a ref, so a rerender returns the same instance without asking
    // the registry or `create` again.
    expect(lastSeen()).toBe(controller);
    expect(create).toHaveBeenCalledTimes(1);

    page.unmount();
    expect(controller.isClosed).toBe(true);
    expect(registry.isRegistered(PageController)).toBe(false);
  });

  it('uses a controller registered already and leaves it registered', () => {
    const registered = registry.put(PageController, new PageController());
    const create = vi.fn(newController);
    const page = render(<Page create={create} />);
    // This instance was not created for a page, so the hook treats it as borrowed: it does not
    // count users and does nothing to it on unmount.
    expect(lastSeen()).toBe(registered);
    expect(create).not.toHaveBeenCalled();

    page.unmount();
    expect(registered.isClosed).toBe(false);
    expect(registry.find(PageController)).toBe(registered);
  });

  it('creates through a lazy registration, releases the instance on unmount and keeps the builder', () => {
    registry.lazyPut(PageController, newController);
    const page = render(<Page />);
    const controller = lastSeen();
    page.unmount();
    expect(controller.isClosed).toBe(true);
    // Releasing a lazy instance clears it but keeps the builder, so the page can open again and
    // get a new controller.
    expect(registry.isRegistered(PageController)).toBe(true);
    expect(registry.hasInstance(PageController)).toBe(false);
  });

  it('gives each page of a factory registration its own instance, closed on that page unmount', () => {
    registry.factory(PageController, newController);
    const first = render(<Page />);
    const firstController = lastSeen();
    const second = render(<Page />);
    const secondController = lastSeen();
    // With a factory the hook builds a separate instance for each page and starts it in the mount
    // effect, not during the render.
    expect(firstController).not.toBe(secondController);

    first.rerender(<Page />);
    // The last entry comes from the first page's rerender, so this also shows that the second page
    // did not change what the first one holds.
    expect(lastSeen()).toBe(firstController);

    first.unmount();
    expect([firstController.isClosed, secondController.isClosed]).toEqual([true, false]);
    second.unmount();
    expect(secondController.isClosed).toBe(true);
    // Closing a page's own instance does not go through the registry, which leaves the factory in
    // place for the next page.
    expect(registry.isFactory(PageController)).toBe(true);
  });

  it.each([
    ['the creator goes first', ['creator', 'user']],
    ['the user goes first', ['user', 'creator']],
  ] as const)('keeps a controller that a page created while another page uses it (%s)', (_case, order) => {
    // The creator renders first and registers the controller; the user passes no `create` and
    // finds it there. Both mount as users of one shared instance, so the count is 2.
    const pages = { creator: render(<Page create={newController} />), user: render(<Page />) };
    const controller = lastSeen();
    expect(seen[0]).toBe(controller);

    pages[order[0]].unmount();
    // One unmount takes the count from 2 to 1, whichever page goes. Who created the controller
    // plays no part, which is why both orders expect the same.
    expect(controller.isClosed).toBe(false);
    expect(registry.find(PageController)).toBe(controller);

    pages[order[1]].unmount();
    expect(controller.isClosed).toBe(true);
    expect(registry.isRegistered(PageController)).toBe(false);
  });

  it('gives a page a fresh controller when the page it shared with went in the same commit', () => {
    const view = render(<Swap second={false} />);
    const first = lastSeen();
    // Page b renders while a is still mounted and claims a's controller. In the commit a's cleanup
    // brings the count from 1 to 0 and closes it, so b's effect finds its claim unusable, creates
    // a new controller and renders again.
    view.rerender(<Swap second />);
    expect(first.isClosed).toBe(true);
    const next = lastSeen();
    expect(next).not.toBe(first);
    expect(next.isClosed).toBe(false);
    expect(registry.find(PageController)).toBe(next);
  });

  it('keeps tagged controllers apart', () => {
    const registered = registry.put(PageController, new PageController(), 'left');
    const page = render(<Page tag="right" create={newController} />);
    expect(lastSeen()).not.toBe(registered);
    page.unmount();
    expect(registry.find(PageController, 'left')).toBe(registered);
    expect(registry.isRegistered(PageController, 'right')).toBe(false);
  });

  it('fails clearly when nothing is registered and the page gives no way to create it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Page />)).toThrow(/PageController is not registered/);
  });

  it('survives effects that run twice: the mounted page holds a live, registered controller', () => {
    const page = render(
      <StrictMode>
        <Page create={newController} />
      </StrictMode>,
    );
    const controller = lastSeen();
    // The text comes from the document, not from `seen`, so it shows that the page rendered again
    // with the new controller and does not still display the closed one.
    expect(page.getByTestId('page').textContent).toBe(String(controller.id));
    expect(controller.isClosed).toBe(false);
    expect(registry.find(PageController)).toBe(controller);

    page.unmount();
    expect(controller.isClosed).toBe(true);
    expect(registry.isRegistered(PageController)).toBe(false);
  });
});
