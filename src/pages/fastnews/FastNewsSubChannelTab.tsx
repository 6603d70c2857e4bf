// One fast-news sub-channel: its days as sections, each with a header that stays pinned
// while its lines scroll, under one timeline rule, with pull-down and load-more.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { paletteVar } from '../../core/theme/themeCss';
import { useFirstScreenMark } from '../../kit/afterFirstScreen';
import { inTaskAfterNextFrame } from '../../kit/afterNextPaint';
import { useBuiltInTurnAfterLeaving } from '../../kit/outOfSight';
import { useCameAfter } from '../../kit/useCameAfter';
import { usePageController } from '../../kit/usePageController';
import type { HoursNewsGroup } from '../../models/channel';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { RefreshListView } from '../../widgets/refresh/RefreshListView';
import { useScreenSize } from '../../widgets/useScreenSize';
import { findOrPutHomeController } from '../home/HomeController';
import { FastNewsController } from './FastNewsController';
import { FastNewsDateHeader } from './FastNewsDateHeader';
import { FastNewsRow, fastNewsRowTokens } from './FastNewsRow';
import { firstScreenLineCount } from './firstScreenLines';

/** A day's section, with its first `shown` lines. */
function DaySection({ group, shown }: { group: HoursNewsGroup; shown: number }) {
  const last = group.dataList.length - 1;
  return (
    <section data-testid="fast-news-day" aria-label={group.create_time} style={{ position: 'relative' }}>
      <FastNewsDateHeader day={group.create_time} />
      {group.dataList.slice(0, shown).map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a line the server sends twice keeps a row of its own
        <FastNewsRow key={`${line._id}-${i}`} line={line} group={group} lastOfDay={i === last} />
      ))}
    </section>
  );
}

export const FastNewsSubChannelTab = observer(function FastNewsSubChannelTab({ menuId }: { menuId: string }) {
  const controller = usePageController(FastNewsController, () => new FastNewsController(menuId), menuId);
  // The fast news is the home tab's opening channel: its lines are the first screen while
  // the reader stays on it (not when another channel was chosen before they came).
  const selected = findOrPutHomeController().fastNewsShown;
  if (!controller.groups.loaded) return <LoadingPlaceholder />;
  return <FastNewsLines controller={controller} menuId={menuId} selected={selected} />;
});

/**
 * The lines, from their first page on. When that page came after the reader had chosen
 * another channel, they are built in an idle moment once that channel's first screen is
 * there, or as soon as the reader comes back. The first build holds only the lines the
 * screen can show; the others come from the frame after.
 */
const FastNewsLines = observer(function FastNewsLines({
  controller,
  menuId,
  selected,
}: {
  controller: FastNewsController;
  menuId: string;
  selected: boolean;
}) {
  const list = controller.groups;
  const rows = useRef<HTMLDivElement>(null);
  const built = useBuiltInTurnAfterLeaving(!selected);
  useFirstScreenMark(rows, selected && list.items.length > 0);
  const screen = useScreenSize();
  const allDrawn = useCameAfter(built && list.items.length > 0, inTaskAfterNextFrame);
  if (!built) return <LoadingPlaceholder />;
  const t = fastNewsRowTokens;
  let unshown = allDrawn ? Number.POSITIVE_INFINITY : firstScreenLineCount(list.items, screen);
  return (
    <RefreshListView {...list.listViewProps()} enablePullDown background={paletteVar('surface')}>
      {list.items.length === 0 ? (
        <EmptyView />
      ) : (
        <div
          ref={rows}
          data-testid="fast-news-list"
          data-menu-id={menuId}
          style={{ position: 'relative', minHeight: '100%', background: paletteVar('surface') }}
        >
          <div
            aria-hidden="true"
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: t.ruleLeft,
              width: t.ruleWidth,
              background: paletteVar('color50'),
            }}
          />
          {list.items.map((group, i) => {
            if (unshown <= 0) return null;
            const shown = Math.min(unshown, group.dataList.length);
            unshown -= shown;
            // biome-ignore lint/suspicious/noArrayIndexKey: days repeat across pages; a section is its place
            return <DaySection key={i} group={group} shown={shown} />;
          })}
        </div>
      )}
    </RefreshListView>
  );
});
