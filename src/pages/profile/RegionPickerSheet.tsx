// "所在地区": the bottom sheet of the address's regions. Two sources (the mainland, and the
// overseas regions), one tab per level picked so far plus "请选择" for the level still
// open; each pick loads the next level, and the last one confirms the path and closes.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import type { RegionItem } from '../../models/account';
import { openDialog } from '../../widgets/DialogHost';
import { SheetBarrier } from '../../widgets/SheetBarrier';
import type { EditProfileController, RegionSource } from './EditProfileController';

/**
 * The sheet's height is fixed, so a long list scrolls inside it instead of making it grow. The bar
 * under the selected source is centred by starting at 50% and moving back half its width, here 10
 * of 20 pixels.
 */
export const regionPickerTokens = {
  height: 500,
  titleSize: 12,
  tabLabelSize: 14,
  selectedLabel: '#3065F6',
  sourceBar: { width: 20, height: 2 },
} as const;

/**
 * Keeps the highlighted row in its own state, because the controller's levelPicks change only once
 * the next level has loaded. The tapped row can thus light up straight away.
 */
function RegionListColumn({
  regions,
  picked,
  onPick,
}: {
  regions: readonly RegionItem[];
  /**
   * Undefined at the level still open, where no row has been picked yet.
   */
  picked: RegionItem | undefined;
  onPick: (region: RegionItem) => void;
}) {
  // Read from the pick only when the column mounts, so the key given by the parent has to change
  // with the level or the path. With 810000 picked overseas, the key goes from "1-0-" to
  // "1-1-810000,", and the new column starts with no highlight instead of inheriting the old one.
  const [lastTapped, setLastTapped] = useState<string | null>(picked?._id ?? null);
  return (
    <ul
      data-testid="region-list"
      style={{ listStyle: 'none', margin: 0, padding: 0, flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      {regions.map((region) => (
        <li key={region._id}>
          <button
            type="button"
            aria-pressed={lastTapped === region._id}
            onClick={() => {
              // Starts the pick without waiting for it; the highlight on the next statement does
              // not depend on how the load ends.
              onPick(region);
              setLastTapped(region._id);
            }}
            style={{
              display: 'block',
              width: '100%',
              padding: '10px 20px',
              border: 'none',
              background: 'transparent',
              textAlign: 'start',
              fontSize: 14,
              fontFamily: 'inherit',
              color: paletteVar(lastTapped === region._id ? 'accent' : 'textPrimary'),
              cursor: 'pointer',
            }}
          >
            {region.name}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Each tap goes through selectSource, which also restarts the picking at level 0, even when the
 * tapped source is already the current one. The confirmed path is left alone.
 */
const SourceTabs = observer(function SourceTabs({ controller }: { controller: EditProfileController }) {
  const strings = stringsOf();
  // The numbers are the controller's own source values and go to selectSource unchanged, so they
  // must keep matching RegionSource.
  const sources: readonly [RegionSource, string][] = [
    [0, strings.regionMainland],
    [1, strings.regionOverseas],
  ];
  return (
    <div
      role="tablist"
      aria-label={strings.regionPickerTitle}
      style={{ display: 'flex', background: paletteVar('color49') }}
    >
      {sources.map(([source, label]) => {
        const current = controller.chinaMainland === source;
        return (
          <button
            key={source}
            type="button"
            role="tab"
            aria-selected={current}
            onClick={() => controller.selectSource(source)}
            style={{
              position: 'relative',
              flex: 1,
              padding: '10px 0',
              border: 'none',
              background: 'transparent',
              fontSize: 14,
              fontFamily: 'inherit',
              color: paletteVar('textPrimary'),
              cursor: 'pointer',
            }}
          >
            {label}
            {current && (
              <span
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: 0,
                  width: regionPickerTokens.sourceBar.width,
                  height: regionPickerTokens.sourceBar.height,
                  marginLeft: -regionPickerTokens.sourceBar.width / 2,
                  background: paletteVar('accent'),
                }}
              />
            )}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Draws whatever level the controller shows. A pick changes the controller's lists, tabs and shown
 * level in one action, and as an observer this view then renders the next level by itself;
 * onConfirmed is needed only to close the sheet.
 */
const RegionPickerView = observer(function RegionPickerView({
  controller,
  onConfirmed,
}: {
  controller: EditProfileController;
  onConfirmed: () => void;
}) {
  const strings = stringsOf();
  const level = controller.shownLevel;
  // A level without a list reads as empty. At level 0 that brings up the text about missing lists;
  // at a deeper level it gives a list with no rows.
  const regions = controller.regionLists[level] ?? [];
  const t = regionPickerTokens;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: only keeps taps inside the sheet from closing it
    <div
      role="dialog"
      aria-modal="true"
      aria-label={strings.regionPickerTitle}
      data-testid="region-picker"
      onClick={(event) => event.stopPropagation()}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: t.height,
        width: '100%',
        background: paletteVar('surface'),
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div
        style={{
          padding: '8px 0',
          textAlign: 'center',
          fontSize: t.titleSize,
          color: paletteVar('textPrimary'),
        }}
      >
        {strings.regionPickerTitle}
      </div>
      <SourceTabs controller={controller} />
      <div
        role="tablist"
        data-testid="region-levels"
        style={{ display: 'flex', height: 40, overflowX: 'auto', flex: 'none' }}
      >
        {controller.regionTabs.map((tab, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a level is known by its place
            key={i}
            type="button"
            role="tab"
            aria-selected={i === level}
            onClick={() => controller.showLevel(i)}
            style={{
              flex: 'none',
              padding: '0 20px',
              border: 'none',
              background: 'transparent',
              fontSize: t.tabLabelSize,
              fontFamily: 'inherit',
              whiteSpace: 'nowrap',
              color: i === level ? t.selectedLabel : paletteVar('textPrimary'),
              cursor: 'pointer',
            }}
          >
            {tab.name}
          </button>
        ))}
      </div>
      {regions.length === 0 && level === 0 ? (
        <p style={{ margin: 20, fontSize: 13, color: paletteVar('textSecondary') }}>
          {strings.regionListsMissing}
        </p>
      ) : (
        <RegionListColumn
          // a level's own rows, and its own last-tapped row
          key={`${controller.chinaMainland}-${level}-${controller.regionTabs.map((tab) => tab._id).join()}`}
          regions={regions}
          picked={controller.levelPicks[level]}
          onPick={(region) => {
            // Passes the level on screen, so a tap after going back to an earlier tab cuts the
            // path there: a new province drops the city picked under the old one. A failed load is
            // handled in the controller and arrives here as false.
            void controller.onRegionPicked(level, region).then((confirmed) => {
              // True comes only from the pick that completes the path, the third on the mainland
              // or the second overseas. On false the sheet stays open.
              if (confirmed) onConfirmed();
            });
          }}
        />
      )}
    </div>
  );
});

/** Opens the sheet at level 0 of the source used last; settles when it closes. */
export function openRegionPicker(controller: EditProfileController): Promise<void> {
  // Done before the dialog opens, so its first render already shows level 0 with no picks. It also
  // raises the load number, which makes the controller drop a level answer still on its way from
  // an earlier opening.
  controller.startPicking();
  // Asks again when the provinces have not arrived or their load failed. Checking the mainland
  // list is enough, as both sources are filled from the same answer. The sheet does not wait: it
  // opens with the missing-lists text and fills in when the answer comes.
  if (controller.mainlandRegionLists.length === 0) void controller.loadProvinceLists();
  return openDialog<void>(
    (close) => (
      <SheetBarrier background="rgba(0, 0, 0, 0.4)" onCancel={() => close()}>
        <RegionPickerView controller={controller} onConfirmed={() => close()} />
      </SheetBarrier>
    ),
    { onBack: (close) => close(), dismissResult: undefined },
  );
}
