// The page of one activity: the header with its player or picture, its facts and
// organisers, its description, and the booking bar while the member may still sign up.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { isLoggedIn } from '../../../app/controllers/MemberInfoController';
import { stringsOf } from '../../../core/i18n/AppStrings';
import { nowMillis } from '../../../core/nowMillis';
import { paletteVar } from '../../../core/theme/themeCss';
import { usePageController } from '../../../kit/usePageController';
import { AppBar } from '../../../widgets/AppBar';
import { AppBarMoreButton } from '../../../widgets/AppBarMoreButton';
import { openImageViewer } from '../../../widgets/image-viewer/openImageViewer';
import { RefreshListView } from '../../../widgets/refresh/RefreshListView';
import { extractImageUrls } from '../../detail/NewsDetailController';
import { ArticleHtmlBody } from '../../detail/parts/ArticleHtmlBody';
import { requireLogin } from '../../home/requireLogin';
import { HtmlLoading } from '../../web/HtmlLoading';
import { openHtmlLink } from '../../web/openHtmlLink';
import { ActivityInfoBlock } from '../ActivityInfoBlock';
import { ActivityOrganiserBlock } from '../ActivityOrganiserBlock';
import { showSignUpSheet } from '../signup/showSignUpSheet';
import { BookingBar, bookingBarTokens } from './BookingBar';
import { LiveDetailsController } from './LiveDetailsController';
import { LiveHeader } from './LiveHeader';
import { showsBookingBar } from './liveDetailsRules';
import { shareLiveActivity } from './shareLiveActivity';

export const liveDetailsTokens = {
  separator: 4,
  moreIcon: 24,
  moreRight: 20,
  body: { fontSize: 16, lineHeight: 1.75, padding: '20px' },
} as const;

export interface LiveDetailsPageProps {
  /** The route argument: the activity id itself. */
  activityId: string;
}

function Separator() {
  return <div style={{ height: liveDetailsTokens.separator, background: paletteVar('tileDivider') }} />;
}

/** The "预约参加" tap: the sheet for a member, the login page for a guest. */
export function onBookActivityTap(controller: LiveDetailsController): void {
  // The guest branch returns early, so no sheet and no form state are created without a login.
  // Nothing here opens the sheet after the login; the member taps the bar again.
  if (!isLoggedIn()) {
    requireLogin();
    return;
  }
  // The controller itself serves as the sheet's SignUpTarget, which needs only its activityId and
  // markSignedUp(). The promise completes when the sheet closes and is dropped, because the result
  // of a sign-up arrives through markSignedUp() instead.
  void showSignUpSheet(controller);
}

const LiveDetailsBody = observer(function LiveDetailsBody({
  controller,
}: {
  controller: LiveDetailsController;
}) {
  const { activity } = controller;
  // Keyed on the article text alone, so the handler keeps its identity when a re-render has
  // another cause, such as a change of the joined flag.
  const onImageTap = useCallback(
    (sources: readonly string[]) => {
      const urls = extractImageUrls(activity.act_content);
      // The viewer gets every address extracted from the article and starts at the tapped one,
      // found by its text. With [a, b, c] a tap on b starts at 1; an address not in the list, or
      // an empty sources list, gives -1, which is raised to 0. A picture used twice opens at its
      // first place.
      openImageViewer(urls, Math.max(0, urls.indexOf(sources[0] ?? '')));
    },
    [activity.act_content],
  );
  // The blank strip at the end of the scrolled content keeps the last lines clear of the bar lying
  // over it. Its condition is the bar's without the end time, so wherever the bar shows, the strip
  // is there too.
  const bookingRoom = !controller.joined && activity.act_is_sign_up === 1;
  // The clock is read at each render. An end time equal to now still shows the bar, as only an
  // earlier one counts as over; an unreadable end time becomes -1 and hides it.
  const barShown = showsBookingBar(activity, controller.joined, nowMillis());
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <RefreshListView
        controller={controller.refreshController}
        onRefresh={() => void controller.onLiveRefresh()}
        enablePullDown
        enablePullUp={false}
      >
        <div data-activity-page={controller.activityId}>
          <LiveHeader controller={controller} />
          <ActivityInfoBlock detail={activity} />
          <Separator />
          <ActivityOrganiserBlock detail={activity} />
          <Separator />
          {controller.loaded ? (
            <ArticleHtmlBody
              html={activity.act_content}
              onLinkTap={openHtmlLink}
              onImageTap={onImageTap}
              typography={liveDetailsTokens.body}
            />
          ) : (
            <div style={{ padding: liveDetailsTokens.body.padding }}>
              <HtmlLoading />
            </div>
          )}
          {bookingRoom && <div style={{ height: bookingBarTokens.height }} />}
        </div>
      </RefreshListView>
      {barShown && <BookingBar onBook={() => onBookActivityTap(controller)} />}
    </div>
  );
});

export const LiveDetailsPage = observer(function LiveDetailsPage({ activityId }: LiveDetailsPageProps) {
  // The controller already carries its own activity id, taken from the navigation stack by the
  // route's binding. The activityId prop only labels the page element, so changing the prop alone
  // does not load another activity.
  const controller = usePageController(LiveDetailsController);
  const t = liveDetailsTokens;
  return (
    <div
      data-page="live-details"
      data-route-id={activityId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background: paletteVar('surface'),
      }}
    >
      <AppBar
        showLeading
        title={stringsOf().liveDetailsTitle}
        actions={[
          <AppBarMoreButton
            key="more"
            label={stringsOf().liveDetailsShare}
            testId="live-share"
            onTap={() => void shareLiveActivity(controller.activity)}
            size={t.moreIcon}
            marginRight={t.moreRight}
          />,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <LiveDetailsBody controller={controller} />
      </div>
    </div>
  );
});

export default LiveDetailsPage;
