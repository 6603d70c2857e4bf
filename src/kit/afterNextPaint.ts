// Work that must not hold up the frame being drawn: it runs as the frame after it starts,
// by when the one being drawn has reached the screen.

/** Runs `work` at the start of the second frame from now. */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(work));
}
