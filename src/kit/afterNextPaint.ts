// Work that must not hold up the frame being drawn: it runs as the frame after it starts,
// by when the one being drawn has reached the screen.

/** Runs `work` at the start of the second frame from now. */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(work));
}

/**
 * Runs `work` in a task of its own once the next frame is drawn: what it changes goes to
 * the screen a frame later, and its own work is not added to that frame's.
 */
export function inTaskAfterNextFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
