// The binding pages keep a white ground in both looks, so everything on them, the shared
// inputs too, takes the light colours: the palette's properties are set again on the page.
import type { CSSProperties } from 'react';
import { lightPalette } from '../../core/theme/palettes';

export const lightGroundStyle = Object.fromEntries(
  Object.entries(lightPalette).map(([name, colour]) => [`--c-${name}`, colour]),
) as CSSProperties;
