// Turns the user's drags on a list's scroll element into the refresh controller's
// gestures: a drag down while the list is at its top pulls the header, a push up at its
// end arms the footer. Fingers come as touch events (the browser's own scrolling takes
// over pointer events of a finger), a mouse or pen as pointer events.
import { type RefObject, useEffect } from 'react';
import { takeOwnScroll } from './ownScrolls';
import type { RefreshController } from './RefreshController';
import type { RefreshConfig } from './refreshConfig';

/** A drag farther than this is no tap: the click it ends in is not passed on. */
const tapSlop = 5;

interface Drag {
  originY: number;
  /** Where the pull began: the finger's position when the list reached its top. */
  startY: number;
  lastY: number;
  pulling: boolean;
  moved: boolean;
}

export function usePullGestures(
  element: HTMLElement | null,
  controller: RefreshController,
  config: RefObject<RefreshConfig>,
): void {
  useEffect(() => {
    if (element === null) return;
    let drag: Drag | null = null;
    const releases: (() => void)[] = [];
    const listen = <K extends keyof HTMLElementEventMap>(
      target: HTMLElement | Window,
      type: K,
      listener: (event: HTMLElementEventMap[K]) => void,
      options?: AddEventListenerOptions,
    ) => {
      target.addEventListener(type, listener as EventListener, options);
      releases.push(() => target.removeEventListener(type, listener as EventListener, options));
    };

    const atTop = () => element.scrollTop <= 0;
    const nearEnd = () =>
      element.scrollHeight - element.scrollTop - element.clientHeight <=
      config.current.footer.triggerDistance;

    const begin = (y: number) => {
      drag = { originY: y, startY: y, lastY: y, pulling: false, moved: false };
    };

    /** Follows the drag to `y`; true when the pull takes the move from the list. */
    const move = (y: number): boolean => {
      const current = drag;
      if (current === null) return false;
      if (Math.abs(y - current.originY) > tapSlop) current.moved = true;
      const down = y > current.lastY;
      if (!current.pulling && down && atTop() && controller.beginPull()) {
        current.pulling = true;
        current.startY = current.lastY;
        element.style.userSelect = 'none';
      }
      if (!current.pulling && !down && y !== current.lastY && nearEnd()) controller.reachEnd(true);
      current.lastY = y;
      if (!current.pulling) return false;
      controller.updatePull(y - current.startY);
      return true;
    };

    const end = () => {
      const finished = drag;
      drag = null;
      if (finished === null) return;
      if (finished.pulling) {
        element.style.userSelect = '';
        controller.endPull();
        if (finished.moved) swallowNextClick();
      }
      controller.releaseAtEnd();
    };

    // The click that ends a pull must not open the row it started on.
    const swallowNextClick = () => {
      const swallow = (event: MouseEvent) => {
        event.stopPropagation();
        event.preventDefault();
      };
      element.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => element.removeEventListener('click', swallow, { capture: true }), 0);
    };

    // Mouse and pen.
    const onPointerMove = (event: PointerEvent) => {
      if (move(event.clientY)) event.preventDefault();
    };
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      end();
    };
    listen(element, 'pointerdown', (event) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      begin(event.clientY);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    });
    releases.push(() => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    });

    // Fingers.
    listen(
      element,
      'touchstart',
      (event) => {
        const touch = event.touches[0];
        if (event.touches.length === 1 && touch !== undefined) begin(touch.clientY);
        else end();
      },
      { passive: true },
    );
    listen(
      element,
      'touchmove',
      (event) => {
        const touch = event.touches[0];
        if (touch !== undefined && move(touch.clientY) && event.cancelable) event.preventDefault();
      },
      { passive: false },
    );
    listen(element, 'touchend', end);
    listen(element, 'touchcancel', end);

    // Scrolling and the wheel reach the end without a drag, or with a finger still down.
    // A failed load is tried again only by the reader's scroll down to the end: rows
    // settling into their measured heights move a list parked at its end, by the list's own
    // scrolls and by the browser keeping the position within a shorter content.
    let wasNearEnd = false;
    let lastTop = element.scrollTop;
    listen(
      element,
      'scroll',
      () => {
        const own = takeOwnScroll(element);
        const near = nearEnd();
        const top = element.scrollTop;
        if (near) controller.reachEnd(drag !== null, !wasNearEnd && !own && top > lastTop);
        else controller.leaveEnd();
        wasNearEnd = near;
        lastTop = top;
      },
      { passive: true },
    );
    listen(
      element,
      'wheel',
      (event) => {
        if (event.deltaY > 0 && nearEnd()) controller.reachEnd(false);
      },
      { passive: true },
    );

    return () => {
      for (const release of releases.reverse()) release();
      if (drag?.pulling) element.style.userSelect = '';
      drag = null;
      controller.cancelPull();
      controller.leaveEnd();
    };
  }, [element, controller, config]);
}
