// How a picture fills its box, in the names the views take.

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** The CSS mask size that draws a picture's shape the way `fit` draws the picture. */
export function maskSizeOf(fit: ImageFit): string {
  switch (fit) {
    case 'fill':
      return '100% 100%';
    case 'none':
      return 'auto';
    case 'scale-down':
      return 'contain';
    default:
      return fit;
  }
}
