// The animated picture a page shows until its first load has finished.
import type { ReactElement } from 'react';
import { AssetImageBox } from './AssetImageBox';

export function LoadingPlaceholder() {
  return (
    <div
      role="status"
      aria-busy="true"
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImageBox path="assets/image/default_animal.gif" width={200} height={100} fit="cover" />
    </div>
  );
}

export function buildLoadingPlaceholder(): ReactElement {
  return <LoadingPlaceholder />;
}
