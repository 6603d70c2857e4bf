// "/publishPostPage": a short text and up to six pictures, published as a post. The system
// back does nothing here; the close icon and a successful publish are the only ways out.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { useBackInterceptor } from '../../kit/NavigatorView';
import { AppBar } from '../../widgets/AppBar';
import { themedAssetPath } from '../../widgets/assets';
import { showImageSourceSheet } from '../../widgets/picking/ImageSourceSheet';
import { PictureTileGrid } from '../../widgets/picking/PictureTileGrid';
import { SvgIcon } from '../../widgets/SvgIcon';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { useScreenSize } from '../../widgets/useScreenSize';
import { useOwnedController } from '../player/useOwnedController';
import { PublishPostState } from './PublishPostState';
import './postText.css';

/**
 * Sizes in CSS pixels, except fieldLines, which counts rows of text. The field's height is worked
 * out from them: 10 lines of 18 at a line height of 1 make 180, and 16 more matches the padding of
 * 8 above and below, so 196. A change to the line height below must go into that sum too.
 */
export const publishPostTokens = {
  sidePadding: 20,
  fieldLines: 10,
  fontSize: 18,
  publishWidth: 60,
  publishHeight: 32,
} as const;

/**
 * Reads the text and the pictures itself, so a keystroke rebuilds this part and leaves the app bar
 * alone; from the state, the page reads only `publishing`.
 */
const PublishBody = observer(function PublishBody({ state }: { state: PublishPostState }) {
  const strings = stringsOf();
  // The grid gets this width less the padding on both sides: a screen 360 wide leaves 360 - 2 * 20
  // = 320 for the tiles.
  const { width } = useScreenSize();
  const t = publishPostTokens;
  // The two file names differ in more than a prefix, so each path is written out whole.
  const addPicture = isDarkMode()
    ? 'assets/image/my/dark_user_feed_back_imgAdd.png'
    : 'assets/image/my/user_feedback_img_add.png';
  // The tiles keep the order of `state.pictures`, so the index handed to onRemove is the index
  // removePicture expects. The list is observed by reference only: a picture's `refused` flag
  // shows up here because markUpload replaces the array after setting it.
  return (
    <div style={{ padding: `0 ${t.sidePadding}px 20px` }}>
      <textarea
        data-testid="post-text"
        aria-label={strings.postHint}
        placeholder={strings.postHint}
        value={state.text}
        rows={t.fieldLines}
        onChange={(event) => state.setText(event.target.value)}
        className="post-text"
        style={{
          display: 'block',
          width: '100%',
          height: t.fieldLines * t.fontSize + 16,
          padding: '8px 0',
          border: 'none',
          outline: 'none',
          resize: 'none',
          background: 'transparent',
          fontSize: t.fontSize,
          lineHeight: 1,
          fontFamily: 'inherit',
          color: paletteVar('textPrimary'),
        }}
      />
      <div style={{ marginTop: 20 }}>
        <PictureTileGrid
          tiles={state.pictures.map((picture) => ({
            url: picture.preview,
            local: true,
            failed: picture.refused,
          }))}
          width={width - 2 * t.sidePadding}
          canAdd={state.canAddMore}
          addPicture={addPicture}
          onAdd={() => {
            // A null source ends here, before a permission is asked for. `canAdd` only says there
            // is room for one more, so the size of the pick is checked later, in addPicked: with
            // four pictures held, picking three makes seven and adds none.
            void showImageSourceSheet().then((source) => {
              if (source !== null) void state.pickFrom(source);
            });
          }}
          onRemove={(index) => state.removePicture(index)}
        />
      </div>
      <p style={{ margin: '15px 0 0', fontSize: 11, lineHeight: 1.5, color: paletteVar('textSecondary') }}>
        {strings.postNotice}
      </p>
    </div>
  );
});

export default observer(function PublishPostPage() {
  // Closing the state with the page also ends its hold on the previews' object addresses. A save
  // that finishes after that does not navigate, because publish looks at `isClosed` first.
  const state = useOwnedController(() => new PublishPostState());
  // Nothing happens on the system back: the page is left by its close icon alone.
  useBackInterceptor(() => true);
  const strings = stringsOf();
  const t = publishPostTokens;
  // `disabled` follows `publishing` only at the next build, so the check at the top of publish is
  // what turns away a second tap that comes sooner.
  return (
    <ThemedScaffold
      appBar={
        <AppBar
          centerTitle={false}
          title={
            <button
              type="button"
              aria-label={strings.postClose}
              data-testid="post-close"
              onClick={() => appNavigator.back()}
              style={{ display: 'flex', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
            >
              <SvgIcon
                path={themedAssetPath('assets/svg/ic_login_close.svg', isDarkMode())}
                width={24}
                height={24}
              />
            </button>
          }
          actions={[
            <button
              key="publish"
              type="button"
              data-testid="post-publish"
              disabled={state.publishing}
              aria-busy={state.publishing}
              onClick={() => void state.publish()}
              style={{
                width: t.publishWidth,
                height: t.publishHeight,
                marginRight: 20,
                border: 'none',
                borderRadius: 4,
                background: paletteVar('accent'),
                color: '#FFFFFF',
                fontSize: 13,
                cursor: 'pointer',
              }}
            >
              {strings.postPublish}
            </button>,
          ]}
        />
      }
      body={<PublishBody state={state} />}
    />
  );
});
