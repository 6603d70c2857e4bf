// The app's short message. The toast layer (a view installed by the root) renders the
// current toast; before it is mounted a toast shows nothing.

export interface ToastPosition {
  align: 'bottom' | 'center' | 'top';
  /** Moves the toast down (positive) or up (negative) from its alignment, in points. */
  offset: number;
}

export const defaultToastPosition: ToastPosition = { align: 'bottom', offset: -90 };

/** The layer's own plain toast shows at the centre. */
export const plainToastPosition: ToastPosition = { align: 'center', offset: 0 };

/** "app": the box with the app's logo; "plain": the layer's dark box without it. */
export type ToastStyle = 'app' | 'plain';

type ToastSink = (text: string, position: ToastPosition, style: ToastStyle) => void;

let sink: ToastSink | null = null;

let clearer: (() => void) | null = null;

/** Installed by the toast layer view while it is mounted; null takes it out. */
export function setToastSink(next: ToastSink | null, clear: (() => void) | null = null): void {
  sink = next;
  clearer = next === null ? null : clear;
}

/** Takes the toast on screen away at once. */
export function dismissAllToasts(): void {
  clearer?.();
}

export function showToast(text: string, position: ToastPosition = defaultToastPosition): void {
  sink?.(text, position, 'app');
}

/** A toast without the app's logo, in the layer's own dark box. */
export function showPlainToast(text: string): void {
  sink?.(text, plainToastPosition, 'plain');
}
