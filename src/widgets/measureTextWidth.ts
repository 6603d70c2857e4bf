// The width a line of text takes on screen, measured with the browser's own font metrics.

/** The font the app's texts are set in; the measure must use the same to be right. */
const appFontFamily = "'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', 'Microsoft YaHei', sans-serif";

let context: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  try {
    context = document.createElement('canvas').getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

function fontFamily(): string {
  const family = typeof document === 'undefined' ? '' : getComputedStyle(document.body).fontFamily;
  return family === '' ? appFontFamily : family;
}

// Where no canvas exists (a test DOM): a CJK character is one em wide, anything else about half.
function estimate(line: string, fontSize: number): number {
  let width = 0;
  for (const char of line) {
    width += /[\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFFEF]/u.test(char)
      ? fontSize
      : fontSize * 0.55;
  }
  return width;
}

/**
 * The width of `text` at `fontSize` px, never more than `maxWidth`: a text that would not
 * fit wraps within the maximum width. Each line break starts a new line; the widest counts.
 */
export function measureTextWidth(text: string, maxWidth: number, fontSize = 16): number {
  const limit = Math.max(0, maxWidth);
  const canvas = measuringContext();
  if (canvas !== null) canvas.font = `${fontSize}px ${fontFamily()}`;
  let widest = 0;
  for (const line of text.split('\n')) {
    const width = canvas === null ? estimate(line, fontSize) : canvas.measureText(line).width;
    widest = Math.max(widest, width);
  }
  return Math.min(widest, limit);
}
