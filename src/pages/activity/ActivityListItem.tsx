// An activity in the lists of the live tab and the calendar: the cover with its live
// badge and countdown, then the title, subtitle, times, views and the organiser.
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { appNavigator } from '../../app/appNavigator';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import type { ActivityItem } from '../../models/activity';
import { LiveStatus, liveStatusOf } from '../../models/enums';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { BadgedAvatar } from '../../widgets/member/BadgedAvatar';
import { RoundedNetworkImage } from '../../widgets/NetworkImage';
import { useScreenSize } from '../../widgets/useScreenSize';
import { memberTypeBadgeAsset } from '../detail/services/memberTypeBadgeAsset';
import { LiveCountdown } from './LiveCountdown';
import { LiveStatusBadge } from './LiveStatusBadge';

/**
 * The aspects are width divided by height. For a row 375 wide the cover is 375 - 2 * 16 = 343 wide
 * and 343 / 1.768 = 194 high, and the countdown is 375 / 9.375 = 40 high.
 */
export const activityItemTokens = {
  margin: 16,
  coverAspect: 1.768041237113402,
  countdownAspect: 9.375,
  coverRadius: 4,
  textRadius: 8,
  textPadding: 17,
  viewsBox: 50,
  viewIcon: 18,
  avatar: 32,
  badge: 11.5,
} as const;

/**
 * The two routes take different arguments: the details page gets the bare id string, the member
 * page an object with memberId.
 */
export const liveDetailsRoute = '/liveDetailsPage';
export const memberHomeRoute = '/myMainPage';

/** The badge shows for an upcoming activity, and for live or replay only with its address. */
export function showsLiveBadge(
  item: Pick<ActivityItem, 'live_status' | 'act_live_url' | 'act_playback_url'>,
): boolean {
  // There is no default case, so a new LiveStatus member needs a branch here. The raw status goes
  // through liveStatusOf first, and codes such as '9' or '' end up as advance, which shows the
  // badge without any address.
  switch (liveStatusOf(item.live_status)) {
    case LiveStatus.advance:
      return true;
    case LiveStatus.beBeing:
      return item.act_live_url !== '';
    case LiveStatus.lookBack:
      return item.act_playback_url !== '';
  }
}

/** The width the row is given, measured once laid out; the screen's until then. */
function useGivenWidth(fallback: number) {
  const ref = useRef<HTMLDivElement>(null);
  // The fallback counts for the first render only; later changes of it are ignored, and new widths
  // come from measuring.
  const [width, setWidth] = useState(fallback);
  // A layout effect runs before the browser paints, so the measured width replaces the fallback
  // without a visible jump. It runs once per mount, so the ref has to sit on an element that is
  // there from the first render.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const measured = element.getBoundingClientRect().width;
      // An element that is hidden or has no layout measures 0. Keeping the last width avoids a
      // negative cover width, since the row subtracts its margins from this value.
      if (measured > 0) setWidth(measured);
    };
    measure();
    // Without ResizeObserver the single measurement above stands for the life of the row.
    if (typeof ResizeObserver === 'undefined') return;
    // Inside this effect the name hides the observer imported from mobx-react-lite.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Stops the watching when the row unmounts, so no width is set on a row that is gone.
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/**
 * Cuts long text with an ellipsis. As a growing flex item the text also needs minWidth 0, as the
 * times line has, or it would not shrink to make room for the views.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Wrapped in observer so that the row renders again when observable state read during its render
 * changes. The outer div carries the ref and has no margin, so width is the full row; the cover
 * image takes off both margins itself, while the countdown is sized from the full width.
 */
export const ActivityListItem = observer(function ActivityListItem({ item }: { item: ActivityItem }) {
  const t = activityItemTokens;
  const screen = useScreenSize();
  const { ref, width } = useGivenWidth(screen.width);
  // The badge follows the activity's media_type and is drawn on the organiser's avatar at the
  // bottom of the card.
  const badge = memberTypeBadgeAsset(item.media_type);
  return (
    <div ref={ref} data-activity-id={item._id}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the title inside is the row's readable name */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the whole card opens the activity */}
      <div
        onClick={() => void appNavigator.open(liveDetailsRoute, item._id)}
        style={{ margin: `0 ${t.margin}px ${t.margin}px`, cursor: 'pointer' }}
      >
        <div
          style={{
            position: 'relative',
            overflow: 'hidden',
            aspectRatio: `${t.coverAspect}`,
            borderTopLeftRadius: t.coverRadius,
            borderTopRightRadius: t.coverRadius,
          }}
        >
          <RoundedNetworkImage
            url={item.act_img_url}
            fit="cover"
            width={width - 2 * t.margin}
            height={(width - 2 * t.margin) / t.coverAspect}
            radius={{ topLeft: t.coverRadius, topRight: t.coverRadius, bottomLeft: 0, bottomRight: 0 }}
          />
          {showsLiveBadge(item) && (
            <span style={{ position: 'absolute', top: 0, left: 0, display: 'flex' }}>
              <LiveStatusBadge
                status={liveStatusOf(item.live_status)}
                radii={{ topLeft: 4, topRight: 0, bottomLeft: 2, bottomRight: 6 }}
              />
            </span>
          )}
          <LiveCountdown width={width} height={width / t.countdownAspect} beginTime={item.act_begin_time} />
        </div>
        <div
          style={{
            background: paletteVar('surface'),
            borderBottomLeftRadius: t.textRadius,
            borderBottomRightRadius: t.textRadius,
            padding: `0 ${t.textPadding}px ${t.textPadding}px`,
          }}
        >
          <div
            style={{
              ...oneLine,
              margin: '9px 0 4px',
              fontSize: 17,
              fontWeight: 700,
              lineHeight: 32 / 17,
              color: paletteVar('textPrimary'),
            }}
          >
            {item.act_title}
          </div>
          <div style={{ ...oneLine, fontSize: 14, color: paletteVar('textSecondary') }}>
            {item.act_sub_title}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', margin: '10px 0' }}>
            <span
              style={{ ...oneLine, flex: 1, minWidth: 0, fontSize: 12, color: paletteVar('textSecondary') }}
            >
              {`${item.act_begin_time} - ${item.act_end_time}`}
            </span>
            <span style={{ width: 8, flex: 'none' }} />
            <span
              style={{
                width: t.viewsBox,
                flex: 'none',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-end',
                gap: 2,
              }}
            >
              <AssetImageBox
                path={
                  isDarkMode()
                    ? 'assets/image/live/dark_live_show_count.png'
                    : 'assets/image/live/showcount.png'
                }
                width={t.viewIcon}
                height={t.viewIcon}
              />
              <span style={{ fontSize: 12, color: paletteVar('textSecondary') }}>{item.act_hits}</span>
            </span>
          </div>
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: the organiser's name is the readable target */}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: the organiser line opens the organiser */}
          <div
            data-activity-organiser=""
            onClick={(event) => {
              // This line lies inside the clickable card. Without the stop, the click would bubble
              // up and open the activity as well as the organiser's page.
              event.stopPropagation();
              // The page's result is not needed, so the promise is dropped on purpose with void.
              void appNavigator.open(memberHomeRoute, { memberId: item.act_meb_id });
            }}
            style={{ display: 'flex', alignItems: 'center' }}
          >
            <BadgedAvatar
              url={item.act_meb_img}
              size={t.avatar}
              badge={badge}
              badgeSize={t.badge}
              ringWidth={1}
            />
            <span style={{ width: 8, flex: 'none' }} />
            <span style={{ ...oneLine, fontSize: 14, lineHeight: 20 / 14, color: paletteVar('textPrimary') }}>
              {item.act_meb_name}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
});
