// Picked pictures as tiles three to a row, each with its close icon, and the add tile
// after them while more may be added.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { AssetImageBox } from '../AssetImageBox';
import type { AssetPath } from '../assets';
import { NetworkImage } from '../NetworkImage';
import { SvgIcon } from '../SvgIcon';

export const pictureTileTokens = {
  gap: 10,
  /** A tile's height is its width times this. */
  heightRatio: 1.18,
  closeSize: 24,
  closeInset: 4,
} as const;

export interface PictureTile {
  /** What the tile shows: a picked file's object address, or an uploaded picture's. */
  url: string;
  /** A picture still on the device, shown as it is rather than through the picture cache. */
  local?: boolean;
  /** Marks a picture the server refused, so the member sees which one to take out. */
  failed?: boolean;
}

export interface PictureTileGridProps {
  tiles: readonly PictureTile[];
  /** The width the grid takes. */
  width: number;
  canAdd: boolean;
  addPicture: AssetPath;
  onAdd: () => void;
  onRemove: (index: number) => void;
}

export const PictureTileGrid = observer(function PictureTileGrid({
  tiles,
  width,
  canAdd,
  addPicture,
  onAdd,
  onRemove,
}: PictureTileGridProps) {
  const t = pictureTileTokens;
  const tileWidth = Math.floor(((width - 2 * t.gap) / 3) * 100) / 100;
  const tileHeight = tileWidth * t.heightRatio;
  const strings = stringsOf();
  const box = { position: 'relative', width: tileWidth, height: tileHeight, flex: 'none' } as const;
  return (
    <div data-testid="picture-grid" style={{ display: 'flex', flexWrap: 'wrap', gap: t.gap, width }}>
      {tiles.map((tile, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its picture's place in the list
          key={i}
          data-testid="picture-tile"
          data-failed={tile.failed === true ? 'true' : undefined}
          style={{
            ...box,
            borderRadius: 4,
            overflow: 'hidden',
            outline: tile.failed === true ? '2px solid #FA5151' : undefined,
            outlineOffset: -2,
          }}
        >
          {tile.local === true ? (
            <img
              alt=""
              src={tile.url}
              draggable={false}
              style={{ display: 'block', width: tileWidth, height: tileHeight, objectFit: 'cover' }}
            />
          ) : (
            <NetworkImage url={tile.url} fit="cover" width={tileWidth} height={tileHeight} />
          )}
          <button
            type="button"
            aria-label={strings.pictureRemove}
            onClick={() => onRemove(i)}
            style={{
              position: 'absolute',
              top: t.closeInset,
              right: t.closeInset,
              display: 'flex',
              padding: 0,
              border: 'none',
              background: 'rgba(255, 255, 255, 0.7)',
              borderRadius: '50%',
              cursor: 'pointer',
            }}
          >
            <SvgIcon path="assets/svg/ic_login_close.svg" width={t.closeSize} height={t.closeSize} />
          </button>
        </div>
      ))}
      {canAdd && (
        <button
          type="button"
          aria-label={strings.pictureAdd}
          data-testid="picture-add"
          onClick={onAdd}
          style={{ ...box, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
        >
          <AssetImageBox path={addPicture} width={tileWidth} height={tileHeight} fit="fill" />
        </button>
      )}
    </div>
  );
});
