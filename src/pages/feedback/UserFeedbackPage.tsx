// "用户反馈": the category chips, the remark, up to three pictures and the contact, with
// the submit button fixed under them.
import { observer } from 'mobx-react-lite';
import { countCharacters } from '../../core/characters';
import { stringsOf } from '../../core/i18n/AppStrings';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { AppBar } from '../../widgets/AppBar';
import { showImageSourceSheet } from '../../widgets/picking/ImageSourceSheet';
import { PictureTileGrid } from '../../widgets/picking/PictureTileGrid';
import { showKeptText } from '../../widgets/showKeptText';
import { useScreenSize } from '../../widgets/useScreenSize';
import { useOwnedController } from '../player/useOwnedController';
import {
  FeedbackState,
  feedbackCategories,
  feedbackContentLimit,
  mostFeedbackPictures,
} from './FeedbackState';
import './feedbackFields.css';

/**
 * The side padding is used by the form and the submit bar, and is taken off twice for the picture
 * grid's width, so all three stay in line.
 */
export const feedbackTokens = {
  sidePadding: 20,
  chip: { width: 76, height: 30, radius: 15, fontSize: 14 },
  submitHeight: 41,
} as const;

/** The chips' colours; the light look draws a border round each, the dark look none. */
const chipLooks = {
  light: {
    selected: { background: '#EAF2FE', label: '#1771ED', border: '0.5px solid #1771ED' },
    plain: { background: '#FFFFFF', label: '#333333', border: '0.5px solid #CECECE' },
  },
  dark: {
    selected: { background: 'rgba(0, 106, 255, 0.2)', label: '#4D95FF', border: 'none' },
    plain: { background: '#1E2126', label: '#B4B4B4', border: 'none' },
  },
} as const;

/**
 * Spread this first and set marginTop after it: the margin of 0 would otherwise wipe out the
 * heading's own distance.
 */
const heading = { margin: 0, fontSize: 16, fontWeight: 500, color: paletteVar('textPrimary') } as const;
const rule = { height: 0.5, background: paletteVar('divider') } as const;
/**
 * Shared by the remark and the contact. The remark's maxHeight repeats numbers from here: 15 × 1.4
 * × 3 lines + 20 for the two 10px paddings = 83. A new font size or padding has to be carried over
 * there.
 */
const field = {
  display: 'block',
  width: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: '10px 0',
  fontSize: 15,
  fontFamily: 'inherit',
  color: paletteVar('textPrimary'),
} as const;

/**
 * One chip is chosen at a time, and the state holds its position, not its label. The request sends
 * that position plus one, so 建议 at index 1 goes out as 2; reordering feedbackCategories would
 * change what the server is told.
 */
const CategoryChips = observer(function CategoryChips({ state }: { state: FeedbackState }) {
  // These colours are fixed values, not palette entries, so the look is picked during render and
  // not once when the module loads.
  const look = chipLooks[isDarkMode() ? 'dark' : 'light'];
  const t = feedbackTokens.chip;
  return (
    <fieldset
      aria-label={stringsOf().feedbackCategoryTitle}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        margin: '25px 0',
        padding: 0,
        border: 'none',
      }}
    >
      {feedbackCategories.map((label, i) => {
        const selected = state.category === i;
        const colours = selected ? look.selected : look.plain;
        return (
          <button
            key={label}
            type="button"
            aria-pressed={selected}
            onClick={() => state.selectCategory(i)}
            style={{
              width: t.width,
              height: t.height,
              borderRadius: t.radius,
              border: colours.border,
              background: colours.background,
              color: colours.label,
              fontSize: t.fontSize,
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        );
      })}
    </fieldset>
  );
});

/**
 * The scrolling part of the page. With minHeight 0 it can shrink below its content and scroll
 * inside, which keeps the submit button in view under it. Both fields are controlled: the text
 * goes to the state first, and the field shows what the state holds.
 */
const FeedbackForm = observer(function FeedbackForm({ state }: { state: FeedbackState }) {
  const strings = stringsOf();
  // The grid needs its width as a number, so it is worked out from the screen: 375 wide gives 375
  // - 2 × 20 = 335.
  const { width } = useScreenSize();
  const t = feedbackTokens;
  // Counted with the same function setContent uses for its limit, so the counter and the cut
  // agree. The string's length counts UTF-16 units and would put an emoji at two or more.
  const count = countCharacters(state.content);
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${t.sidePadding}px` }}>
      <h2 style={{ ...heading, marginTop: 23 }}>{strings.feedbackCategoryTitle}</h2>
      <CategoryChips state={state} />
      <div style={rule} />
      <h2 style={{ ...heading, marginTop: 20 }}>{strings.feedbackContentTitle}</h2>
      <textarea
        data-testid="feedback-content"
        aria-label={strings.feedbackContentTitle}
        className="feedback-field"
        value={state.content}
        placeholder={strings.feedbackContentHint}
        onChange={(event) => {
          // The state has to take the text first, since it may cut it to 200 characters.
          state.setContent(event.target.value);
          // Reads the content after the cut. When a 201st character is typed at the end, the kept
          // text equals the old one, so MobX reports no change and no render follows from the
          // state; the field is therefore handed the kept text directly.
          showKeptText(event.target, state.content);
        }}
        rows={3}
        style={{ ...field, resize: 'none', lineHeight: 1.4, maxHeight: 15 * 1.4 * 3 + 20 }}
      />
      <div
        data-testid="feedback-counter"
        style={{ textAlign: 'right', fontSize: 12, color: paletteVar('textSecondary') }}
      >
        {`${count}/${feedbackContentLimit}`}
      </div>
      <div style={{ marginTop: 10 }}>
        <PictureTileGrid
          tiles={state.pictures.map((url) => ({ url }))}
          width={width - 2 * t.sidePadding}
          canAdd={state.pictures.length < mostFeedbackPictures}
          addPicture={
            isDarkMode() ? 'assets/image/my/dark_img_add.png' : 'assets/image/my/user_feedback_img_add.png'
          }
          onAdd={() => {
            // The sheet gives null when there is no source to use, and then nothing starts. The
            // upload's promise can be left alone, as addFrom catches its own failures and shows
            // them as a toast. The add tile counts only pictures already uploaded; the state
            // checks the limit of three again when one arrives.
            void showImageSourceSheet().then((source) => {
              if (source !== null) void state.addFrom(source);
            });
          }}
          onRemove={(index) => state.removePicture(index)}
        />
      </div>
      <div style={{ ...rule, margin: '20px 0' }} />
      <h2 style={heading}>{strings.feedbackContactTitle}</h2>
      <input
        type="text"
        data-testid="feedback-contact"
        aria-label={strings.feedbackContactTitle}
        className="feedback-field"
        value={state.contact}
        placeholder={strings.feedbackContactHint}
        onChange={(event) => state.setContact(event.target.value)}
        style={{ ...field, marginBottom: 20 }}
      />
    </div>
  );
});

/**
 * Stacks the bar, the scrolling form and the submit button in a column of full height. Form and
 * button share one state: the button is disabled while its request is on the way, matching the
 * check in submit, and is freed again whether the request succeeds or fails. Empty fields do not
 * disable it; submit answers those with a toast.
 */
export default observer(function UserFeedbackPage() {
  // Made without a goBack, so a remark the server accepts closes the page through appNavigator.
  const state = useOwnedController(() => new FeedbackState());
  const strings = stringsOf();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: paletteVar('pageBackground'),
      }}
    >
      <AppBar showLeading title={strings.feedbackTitle} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: paletteVar('surface'),
        }}
      >
        <FeedbackForm state={state} />
        <div
          style={{
            flex: 'none',
            padding: `0 ${feedbackTokens.sidePadding}px calc(env(safe-area-inset-bottom, 0px) + 20px)`,
          }}
        >
          <button
            type="button"
            data-testid="feedback-submit"
            disabled={state.sending}
            aria-busy={state.sending}
            onClick={() => void state.submit()}
            style={{
              display: 'block',
              width: '100%',
              height: feedbackTokens.submitHeight,
              border: 'none',
              borderRadius: 3,
              background: paletteVar('accent'),
              color: '#FFFFFF',
              fontSize: 15,
              fontWeight: 500,
              cursor: 'pointer',
            }}
          >
            {strings.feedbackSubmit}
          </button>
        </div>
      </div>
    </div>
  );
});
