// Every group of shared views the development gallery shows. Each group lives in its own
// file and adds itself here with one import.
import type { ReactNode } from 'react';
import { followButtonSections } from '../follow/followButtonSections';
import { imageViewerSections } from '../image-viewer/imageViewerSections';
import { sharePanelSections } from '../share/sharePanelSections';
import { listViewSections } from './listViewSections';
import { sharedViewSections } from './sharedViewSections';

export interface GallerySection {
  title: string;
  render: () => ReactNode;
}

export const gallerySections: readonly GallerySection[] = [
  ...sharedViewSections,
  ...listViewSections,
  ...sharePanelSections,
  ...followButtonSections,
  ...imageViewerSections,
];
