// The picture viewer's state: which picture is on screen, the sizes of the pictures
// that have loaded (their zoom range follows from them), and the viewer's gestures: a
// tap closes it, a double tap zooms instead, a long press offers to save the picture.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { logDebug } from '../../core/log';
import { Controller } from '../../kit/Controller';
import type { ImageViewerItem } from './imageViewerItems';
import { saveImageToGallery } from './saveImageToGallery';
import { type Size, type ZoomLimits, zoomLimits } from './zoomLimits';

export const viewerGestureTokens = {
  /** A second tap within this time makes a double tap, which zooms rather than closes. */
  doubleTapMs: 300,
  longPressMs: 500,
  /** A finger that travels further than this is swiping, not pressing. */
  pressSlop: 8,
} as const;

export interface ImageViewerOptions {
  /** Leaves the viewer. */
  leave: () => void;
  save?: (url: string) => Promise<void>;
}

interface Press {
  x: number;
  y: number;
  cancel: () => void;
}

export class ImageViewerController extends Controller {
  readonly initialIndex: number;
  currentIndex: number;
  readonly pictureSizes = observable.map<number, Size>();
  saving = false;
  private readonly leave: () => void;
  private readonly save: (url: string) => Promise<void>;
  private pendingClose: (() => void) | null = null;
  private press: Press | null = null;
  // The release of a long press ends in a tap of its own, which must not close the viewer.
  private swallowTap = false;

  constructor(
    readonly items: readonly ImageViewerItem[],
    initialIndex: number,
    options: ImageViewerOptions,
  ) {
    super();
    this.initialIndex = Math.min(Math.max(0, Math.trunc(initialIndex) || 0), Math.max(0, items.length - 1));
    this.currentIndex = this.initialIndex;
    this.leave = options.leave;
    this.save = options.save ?? saveImageToGallery;
    makeObservable<ImageViewerController, 'setSaving' | 'pendingClose'>(this, {
      currentIndex: observable,
      pendingClose: observableRef,
      closePending: computed,
      tapped: action,
      doubleTapped: action,
      saving: observable,
      currentItem: computed,
      setCurrentIndex: action,
      setPictureSize: action,
      setSaving: action,
    });
  }

  /** Whether a tap waits to close the viewer, unless a second tap comes. */
  get closePending(): boolean {
    return this.pendingClose !== null;
  }

  /** The picture on screen; none only when the viewer was given no pictures. */
  get currentItem(): ImageViewerItem | undefined {
    return this.items[this.currentIndex];
  }

  setCurrentIndex(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.items.length) this.currentIndex = index;
  }

  setPictureSize(index: number, size: Size): void {
    this.pictureSizes.set(index, size);
  }

  zoomLimitsOf(index: number, screen: Size): ZoomLimits {
    return zoomLimits(this.pictureSizes.get(index) ?? null, screen);
  }

  /** A tap on the gallery: closes once it is clear no second tap follows. */
  tapped(): void {
    if (this.swallowTap) {
      this.swallowTap = false;
      return;
    }
    this.pendingClose?.();
    this.pendingClose = this.disposables.addTimeout(() => {
      runInAction(() => {
        this.pendingClose = null;
      });
      this.leave();
    }, viewerGestureTokens.doubleTapMs);
  }

  doubleTapped(): void {
    this.pendingClose?.();
    this.pendingClose = null;
  }

  /** A finger (or the mouse) went down; held still long enough, it runs `onLongPress`. */
  pressStarted(x: number, y: number, onLongPress: () => void): void {
    this.pressEnded();
    this.swallowTap = false;
    const cancel = this.disposables.addTimeout(() => {
      this.press = null;
      this.swallowTap = true;
      this.doubleTapped();
      onLongPress();
    }, viewerGestureTokens.longPressMs);
    this.press = { x, y, cancel };
  }

  pressMoved(x: number, y: number): void {
    if (this.press === null) return;
    if (Math.hypot(x - this.press.x, y - this.press.y) > viewerGestureTokens.pressSlop) this.pressEnded();
  }

  /** The press let go, went astray, or a second finger came for a pinch. */
  pressEnded(): void {
    this.press?.cancel();
    this.press = null;
  }

  /** Saves the picture on screen; one save at a time. */
  async saveCurrent(): Promise<void> {
    const item = this.currentItem;
    if (item === undefined || this.saving) return;
    logDebug(`[image viewer] save ${item.resource}`);
    this.setSaving(true);
    try {
      await this.save(item.resource);
    } finally {
      this.setSaving(false);
    }
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
  }
}
