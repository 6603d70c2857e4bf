// The country and region picker: the common regions first, then the rest by initial
// letter, a pinned header naming the group at the top and an A-Z bar at the right.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageEntry } from '../../kit/NavigatorView';
import { usePageController } from '../../kit/usePageController';
import { type CountryCode, commonRegionsTag } from '../../models/account';
import { AppBar } from '../../widgets/AppBar';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { CountryController } from './CountryController';
import { countryIndexBarEntries } from './countryList';
import { CountryIndexBar } from './parts/CountryIndexBar';

/**
 * Sizes in pixels. firstRowPaddingTop has to stay larger than headerHeight: 45 against 40 leaves 5
 * px between the pinned header and the first row's text.
 */
export const countryPageTokens = {
  headerHeight: 40,
  headerTextSize: 15,
  headerPaddingLeft: 15,
  nameSize: 16,
  codeSize: 15,
  rowPaddingLeft: 15,
  /** Clear of the index bar. */
  rowPaddingRight: 42,
  rowPaddingY: 10,
  /** The first row leaves room for the pinned header above it. */
  firstRowPaddingTop: 45,
  rowDivider: 0.5,
} as const;

const t = countryPageTokens;

/**
 * The common group's tag is a marker and not a text to show, so it is swapped for the translated
 * title; other tags are shown as they are.
 */
function headerText(tag: string): string {
  return tag === commonRegionsTag ? stringsOf().countryCommonRegions : tag;
}

/**
 * Drawn both inside the list and as the pinned overlay. The two must look the same, because the
 * overlay covers the list's own header as a group reaches the top. The border-box sizing keeps the
 * padding inside headerHeight, the height pinnedState reckons with.
 */
function GroupHeader({ tag, pinned = false }: { tag: string; pinned?: boolean }) {
  return (
    <div
      data-testid={pinned ? 'country-pinned-header' : undefined}
      data-group-header={pinned ? undefined : tag}
      style={{
        boxSizing: 'border-box',
        height: t.headerHeight,
        width: '100%',
        padding: `10px 0 10px ${t.headerPaddingLeft}px`,
        background: paletteVar('surface'),
        fontSize: t.headerTextSize,
        lineHeight: 1,
        display: 'flex',
        alignItems: 'center',
        color: paletteVar('textPrimary'),
      }}
    >
      {headerText(tag)}
    </div>
  );
}

/**
 * The first row gets the larger top padding because the pinned header lies over the top of the
 * list at scroll position 0.
 */
function CountryRow({ entry, first, onTap }: { entry: CountryCode; first: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: '100%',
        margin: 0,
        padding: `${first ? t.firstRowPaddingTop : t.rowPaddingY}px ${t.rowPaddingRight}px ${t.rowPaddingY}px ${t.rowPaddingLeft}px`,
        border: 'none',
        borderBottom: `${t.rowDivider}px solid ${paletteVar('divider')}`,
        background: paletteVar('color38'),
        fontFamily: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ fontSize: t.nameSize, color: paletteVar('textPrimary') }}>{entry.name}</span>
      <span style={{ fontSize: t.codeSize, color: paletteVar('textSecondary') }}>{entry.code}</span>
    </button>
  );
}

/** Where each group starts in the list, read from the laid-out rows. */
interface GroupStart {
  tag: string;
  /**
   * Pixels from the top of the scrolled content, so it compares directly with scrollTop.
   */
  top: number;
}

/** The group whose rows are at the top, and how far the next group's header pushes its header up. */
function pinnedState(
  starts: readonly GroupStart[],
  scrollTop: number,
): { tag: string; shift: number } | null {
  // The starts must come in ascending order, since the walk stops at the first one below
  // scrollTop. With groups at 0, 400 and 700 and scrollTop 380, current is the group at 0 and next
  // the one at 400. The gap is 20, so the shift is 20 - 40 = -20 and the pinned header is half
  // pushed out. At scrollTop 400 the second group takes over, the gap is 300 and the shift is back
  // to 0.
  let current: GroupStart | undefined;
  let next: GroupStart | undefined;
  for (const start of starts) {
    if (start.top <= scrollTop) current = start;
    else {
      next = start;
      break;
    }
  }
  // A scrollTop above the first start, as in an elastic overscroll, still pins the first group.
  // With no groups there is nothing to pin.
  current ??= starts[0];
  if (current === undefined) return null;
  // The last group has no header coming after it, so the infinite gap keeps its shift at 0.
  const gap = next === undefined ? Number.POSITIVE_INFINITY : next.top - scrollTop;
  return { tag: current.tag, shift: Math.min(0, gap - t.headerHeight) };
}

/**
 * Scrolling, a jump or new entries all lead to follow, which measures the groups and stores the
 * pinned header's tag and shift. The rows themselves do not depend on that state.
 */
const CountryList = observer(function CountryList({ controller }: { controller: CountryController }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pinned, setPinned] = useState<{ tag: string; shift: number } | null>(null);
  const entries = controller.shown;

  const groupStarts = useCallback((): GroupStart[] => {
    const list = scroller.current;
    if (list === null) return [];
    // offsetTop counts from the nearest positioned ancestor. The scroller is positioned absolutely
    // and the row wrappers are not, so the values are relative to the scroller's content;
    // positioning something in between would break them. They are measured afresh on each call, so
    // a changed row height needs no cache to be cleared.
    return [...list.querySelectorAll<HTMLElement>('[data-group-start]')].map((element) => ({
      tag: element.dataset.groupStart ?? '',
      top: element.offsetTop,
    }));
  }, []);

  const follow = useCallback(() => {
    const list = scroller.current;
    if (list !== null) setPinned(pinnedState(groupStarts(), list.scrollTop));
  }, [groupStarts]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the groups move when the entries change
  useLayoutEffect(follow, [follow, entries]);

  // A letter without a group in the list does nothing. The common group goes to 0, the very top.
  // The browser limits scrollTop near the end of the list, so a late group may not reach the top;
  // follow then pins the group that really is there.
  const jumpTo = (tag: string) => {
    const list = scroller.current;
    const start = groupStarts().find((group) => group.tag === tag);
    if (list === null || start === undefined) return;
    list.scrollTop = tag === commonRegionsTag ? 0 : start.top;
    follow();
  };

  const rows: ReactNode[] = [];
  entries.forEach((entry, at) => {
    // The common regions carry no header flag, so the first row has to mark its group's start
    // itself. Without that mark the pinned header would have no group to name at the top of the
    // list.
    const startsGroup = at === 0 || entry.isHeader;
    // The key joins tag and id, so a region listed under two tags would still get two different
    // keys.
    rows.push(
      <div
        key={`${entry.tag}-${entry.country_code_id}`}
        data-group-start={startsGroup ? entry.tag : undefined}
      >
        {entry.isHeader && <GroupHeader tag={entry.tag} />}
        <CountryRow entry={entry} first={at === 0} onTap={() => controller.selectCountry(entry)} />
      </div>,
    );
  });

  // The pinned header is a sibling of the scroller, so it does not scroll away, and the outer
  // overflow clips it while the next header pushes it up. It ignores the pointer, so taps reach
  // the row beneath it.
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div
        ref={scroller}
        data-testid="country-list"
        onScroll={follow}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {rows}
      </div>
      {pinned !== null && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            transform: `translateY(${pinned.shift}px)`,
            pointerEvents: 'none',
            zIndex: 1,
          }}
        >
          <GroupHeader tag={pinned.tag} pinned />
        </div>
      )}
      <CountryIndexBar entries={countryIndexBarEntries} onSelect={jumpTo} />
    </div>
  );
});

/**
 * A failed load falls into the default branch too: its list is empty, so it shows EmptyView like
 * an empty reply.
 */
const CountryBody = observer(function CountryBody({ controller }: { controller: CountryController }) {
  switch (controller.loadState) {
    case 'idle':
    case 'loading':
      return <LoadingPlaceholder />;
    default:
      return controller.shown.length === 0 ? <EmptyView /> : <CountryList controller={controller} />;
  }
});

export const CountryPage = observer(function CountryPage() {
  const { key } = usePageEntry();
  // The entry's key names this one opening of the page, both for the controller's lookup and for
  // the handle that selectCountry closes.
  const controller = usePageController(
    CountryController,
    () => new CountryController({ navigator: appNavigator, key }),
    key,
  );
  return (
    <ThemedScaffold
      appBar={<AppBar showLeading title={stringsOf().countryPageTitle} />}
      body={<CountryBody controller={controller} />}
    />
  );
});

export default CountryPage;
