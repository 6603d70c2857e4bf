import type { CSSProperties } from 'react';
import { paletteVar } from '../../core/theme/themeCss';
import { clampLines } from '../../widgets/clampLines';

/** A message's title in the message lists: two lines at the most. */
export const messageTitleStyle: CSSProperties = {
  ...clampLines(2),
  fontSize: 17,
  lineHeight: 1.41,
  color: paletteVar('textPrimary'),
};
