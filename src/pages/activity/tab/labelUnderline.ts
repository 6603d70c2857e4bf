// The tab bars of the live tab underline the label alone, not the padding around it.
import type { CSSProperties } from 'react';

export function labelUnderline(colour: string, weight: number, labelPadding: number): CSSProperties {
  return {
    top: 'auto',
    bottom: 0,
    height: weight,
    background: `linear-gradient(${colour}, ${colour}) center / calc(100% - ${2 * labelPadding}px) 100% no-repeat`,
  };
}
