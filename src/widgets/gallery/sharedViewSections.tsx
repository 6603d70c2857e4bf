// The gallery's sections of the shared page elements: app bar, pictures, empty and
// loading views, badge, input, dialogs, notice, text measure and bubble.
import { type CSSProperties, type ReactNode, useState } from 'react';
import { ArrowLocation, BubbleType } from '../../models/enums';
import { AppBar } from '../AppBar';
import { AppTextField } from '../AppTextField';
import { AssetImageBox } from '../AssetImageBox';
import { assetUrl } from '../assets';
import { BubbleBox, type BubbleSettings } from '../BubblePainter';
import { showBubbleTipPopup } from '../BubbleTipPopup';
import { ConfirmDialogView, showConfirmDialog } from '../ConfirmDialog';
import { EmptyView } from '../EmptyView';
import { LoadingPlaceholder } from '../LoadingPlaceholder';
import { measureTextWidth } from '../measureTextWidth';
import { NetworkImage, NewsThumbnail, RoundedNetworkImage } from '../NetworkImage';
import { SvgIcon } from '../SvgIcon';
import { ThemedScaffold } from '../ThemedScaffold';
import { showTopNotice, TopNoticeView } from '../TopNotice';
import { TriangleMarker } from '../TriangleMarker';
import { UnreadBadge } from '../UnreadBadge';
import { WebLoadingProgressBar } from '../WebLoadingProgressBar';
import { galleryButton, galleryCaption, galleryRow, Labelled } from './galleryLooks';
import type { GallerySection } from './sections';

/**
 * Four characters repeated 2,500 times make 10,000 characters without a space, far more than a
 * title, a dialog or a measured line can hold.
 */
const longText = '岚禾财经'.repeat(2500);
/**
 * The fallback only steps in when assetUrl gives null or undefined, and keeps the type a plain
 * string for the `url` props.
 */
const loadingPicture = assetUrl('assets/image/blank_page_book.webp') ?? '';
const brokenPicture = '/assets/image/no_such_picture.png';

/** A fixed frame for a view that fills the screen in the app. */
function Frame({ height, children }: { height: number; children: ReactNode }) {
  // `position: relative` makes this box the reference for absolutely placed children, and
  // `overflow: hidden` crops what is taller than `height`. A child with `position: fixed` would
  // still be laid out against the window. The outline takes no layout space, so the child gets the
  // full width and height.
  return (
    <div style={{ position: 'relative', height, overflow: 'hidden', outline: '1px dashed var(--c-divider)' }}>
      {children}
    </div>
  );
}

function TextFieldSample({
  initial,
  prefix,
  suffix,
}: {
  initial: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
}) {
  // `initial` is read for the first render only; from then on each sample holds its own text, so
  // typing in one leaves the others alone.
  const [text, setText] = useState(initial);
  // The formatter strips non-digits before it cuts to 11, and the order counts: "138-0013-8000"
  // becomes 13800138000, while cutting first would leave "138-0013-80" and only nine digits. It is
  // a pure function of the new text.
  return (
    <AppTextField
      value={text}
      onChange={setText}
      inset="0 20px"
      hint="请输入手机号"
      prefix={prefix}
      suffix={suffix}
      keyboardType="phone"
      formatters={[(next) => next.replace(/\D/g, '').slice(0, 11)]}
    />
  );
}

/**
 * The base for every bubble here; the other samples spread it and override single fields, so a
 * change to size or colour shows in all of them. The LEFT sample sets `centerArrow` to false along
 * with its offset of 10.
 */
const topBubble: BubbleSettings = {
  radius: 4,
  arrowWidth: 10,
  arrowHeight: 10,
  arrowOffset: 0,
  color: '#FFFFFF',
  type: BubbleType.COLOR,
  location: ArrowLocation.TOP,
  centerArrow: true,
};

function BubbleSamples() {
  // A drop-shadow filter follows the painted outline, arrow included, where a box-shadow would
  // trace the rectangular box. It sits on a wrapper, so the bubble itself is drawn without it.
  const shadow: CSSProperties = { filter: 'drop-shadow(0 1px 3px rgba(0, 0, 0, 0.25))' };
  // Centres by filling its parent, so it needs a parent with a definite height. In the TOP sample
  // that parent has 10 px of top padding, the same as `arrowHeight`, to keep the text clear of the
  // arrow; the two should change together.
  const label = (text: string) => (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 14,
      }}
    >
      {text}
    </div>
  );
  // The pop-up's builder receives `close` and wires it to the button inside the bubble. Text in
  // the bubbles is fixed black rather than a theme colour, because the bubble stays white in the
  // dark look too, where a light text colour would vanish.
  return (
    <div style={galleryRow}>
      <Labelled label="TOP, centred">
        <div style={shadow}>
          <BubbleBox settings={topBubble} width={120} height={60}>
            <div style={{ paddingTop: 10, height: '100%', color: '#000000' }}>{label('发帖')}</div>
          </BubbleBox>
        </div>
      </Labelled>
      <Labelled label="LEFT, offset 10">
        <div style={shadow}>
          <BubbleBox
            settings={{ ...topBubble, location: ArrowLocation.LEFT, centerArrow: false, arrowOffset: 10 }}
            width={100}
            height={50}
          />
        </div>
      </Labelled>
      <Labelled label="RIGHT, centred">
        <div style={shadow}>
          <BubbleBox settings={{ ...topBubble, location: ArrowLocation.RIGHT }} width={100} height={50} />
        </div>
      </Labelled>
      <button
        type="button"
        style={galleryButton}
        onClick={() =>
          showBubbleTipPopup((close) => (
            <div style={{ marginLeft: 40, ...shadow }}>
              <BubbleBox settings={topBubble} width={120} height={60}>
                <button
                  type="button"
                  onClick={close}
                  style={{
                    ...galleryButton,
                    border: 'none',
                    background: 'transparent',
                    color: '#000',
                    marginTop: 18,
                  }}
                >
                  发帖
                </button>
              </BubbleBox>
            </div>
          ))
        }
      >
        open pop-up
      </button>
    </div>
  );
}

function MeasureSample({ text, max }: { text: string; max: number }) {
  // The 14 must equal the `fontSize` of the text below, because the accent bar is drawn at the
  // measured width and is meant to end where the text ends. With a `max` of 345 the bar fits the
  // column: 375 less 12 px of padding on each side leaves 351.
  const width = measureTextWidth(text, max, 14);
  return (
    <div style={{ padding: '0 12px' }}>
      <div style={{ fontSize: 14, color: 'var(--c-textPrimary)', whiteSpace: 'nowrap', overflow: 'hidden' }}>
        {text}
      </div>
      <div style={{ height: 3, width, background: 'var(--c-accent)' }} />
      <span style={galleryCaption}>
        {Math.round(width)} / max {max}
      </span>
    </div>
  );
}

/**
 * The import of GallerySection has to stay type-only: sections.ts imports this array, so a value
 * import in return would make the two modules depend on each other while loading. Samples with
 * state or measuring go through components such as TextFieldSample, not straight into `render`.
 */
export const sharedViewSections: readonly GallerySection[] = [
  {
    title: 'AppBar',
    // Varies one thing at a time: with and without the leading button, a 10,000-character title
    // competing with an action for room, a title that is not centred, a 40 px bottom view, and a
    // title element with nothing in it.
    render: () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <AppBar showLeading title={<span>设置</span>} />
        <AppBar title={<span>没有返回键</span>} />
        <AppBar
          showLeading
          title={<span>{longText}</span>}
          actions={[<SvgIcon key="share" path="assets/svg/icon_back_normal.svg" width={24} height={24} />]}
        />
        <AppBar showLeading centerTitle={false} title={<span>标题靠左</span>} />
        <AppBar
          showLeading
          title={<span>带底栏</span>}
          bottom={<div style={{ height: 40, background: 'var(--c-pageBackground)' }} />}
        />
        <AppBar showLeading title={<span />} />
      </div>
    ),
  },
  {
    title: 'ThemedScaffold',
    // The scaffold takes its room from the frame, so 160 px stands in for the height of a screen
    // here.
    render: () => (
      <Frame height={160}>
        <ThemedScaffold
          appBar={<AppBar showLeading title={<span>页面</span>} />}
          body={<p style={{ margin: 12, color: 'var(--c-textPrimary)', fontSize: 14 }}>页面内容</p>}
        />
      </Frame>
    ),
  },
  {
    title: 'SvgIcon',
    // The first icon gets no width or height and so shows the size it takes by itself. The missing
    // one sits in an outlined wrapper, so the 32 × 32 space can be seen even when nothing is
    // drawn; `inline-flex` makes the outline hug the icon without the gap of a text line.
    render: () => (
      <div style={galleryRow}>
        <Labelled label="own size">
          <SvgIcon path="assets/svg/icon_back_normal.svg" />
        </Labelled>
        <Labelled label="dark_">
          <SvgIcon path="assets/svg/dark_icon_back_normal.svg" width={32} height={32} />
        </Labelled>
        <Labelled label="tint accent">
          <SvgIcon path="assets/svg/icon_back_normal.svg" width={32} height={32} tint="var(--c-accent)" />
        </Labelled>
        <Labelled label="missing">
          <span style={{ outline: '1px dashed var(--c-divider)', display: 'inline-flex' }}>
            <SvgIcon path="assets/svg/no_such_icon.svg" width={32} height={32} />
          </span>
        </Labelled>
      </div>
    ),
  },
  {
    title: 'Asset pictures',
    // 107 × 60 is 16:9 in whole pixels, as 60 × 16 / 9 is 106.67. The path that leads to no
    // picture is outlined for the same reason as the missing icon.
    render: () => (
      <div style={galleryRow}>
        <Labelled label="img_default_square">
          <AssetImageBox path="assets/image/home/img_default_square.png" width={60} height={60} />
        </Labelled>
        <Labelled label="img_placeholder_big">
          <AssetImageBox path="assets/image/img_placeholder_big.png" width={107} height={60} />
        </Labelled>
        <Labelled label="missing">
          <span style={{ outline: '1px dashed var(--c-divider)', display: 'inline-flex' }}>
            <AssetImageBox path="assets/image/no_such_picture.png" width={60} height={60} />
          </span>
        </Labelled>
      </div>
    ),
  },
  {
    title: 'NetworkImage',
    // Loaded and failed pictures stand side by side at set sizes, so a fallback that changed the
    // layout would stand out. `radius` comes in both its forms: one number for four equal corners,
    // and one value per corner, here 12 above and 0 below.
    render: () => (
      <div style={galleryRow}>
        <Labelled label="loaded, cover">
          <NetworkImage url={loadingPicture} width={80} height={80} fit="cover" />
        </Labelled>
        <Labelled label="failed">
          <NetworkImage url={brokenPicture} width={80} height={80} fit="cover" />
        </Labelled>
        <Labelled label="empty url, 8 × 8">
          <NetworkImage url="" />
        </Labelled>
        <Labelled label="rounded, failed">
          <RoundedNetworkImage url={brokenPicture} fit="cover" width={120} height={68} radius={8} />
        </Labelled>
        <Labelled label="rounded top only">
          <RoundedNetworkImage
            url={loadingPicture}
            fit="cover"
            width={120}
            height={68}
            radius={{ topLeft: 12, topRight: 12, bottomRight: 0, bottomLeft: 0 }}
          />
        </Labelled>
        <Labelled label="NewsThumbnail">
          <NewsThumbnail url={brokenPicture} />
        </Labelled>
      </div>
    ),
  },
  {
    title: 'EmptyView',
    render: () => (
      <Frame height={220}>
        <EmptyView topSpacing={30} />
      </Frame>
    ),
  },
  {
    title: 'LoadingPlaceholder',
    render: () => (
      <Frame height={140}>
        <LoadingPlaceholder />
      </Frame>
    ),
  },
  {
    title: 'UnreadBadge',
    // One, two and five digits show how the badge grows with its text. The tile is `position:
    // relative` so that a badge placed absolutely is measured from it, and `right={-4}` lets it
    // stick out 4 px. `gap` and `paddingTop` come after the spread so that they win over the row's
    // own values and leave room for that overhang.
    render: () => (
      <div style={{ ...galleryRow, gap: 28, paddingTop: 8 }}>
        {[1, 99, 12345].map((count) => (
          <Labelled key={count} label={String(count)}>
            <div
              style={{
                position: 'relative',
                width: 32,
                height: 32,
                background: 'var(--c-divider)',
                borderRadius: 6,
              }}
            >
              <UnreadBadge count={count} right={-4} />
            </div>
          </Labelled>
        ))}
      </div>
    ),
  },
  {
    title: 'AppTextField',
    // The second sample starts with 11 digits, which is the formatter's limit, so one more digit
    // typed at the end is cut off again. The other two start without digits, one of them with a
    // suffix beside the hint.
    render: () => (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          background: 'var(--c-surface)',
          padding: '8px 0',
        }}
      >
        <TextFieldSample initial="" />
        <TextFieldSample
          initial="13800138000"
          prefix={<span style={{ color: 'var(--c-textPrimary)', marginRight: 8 }}>+86</span>}
        />
        <TextFieldSample
          initial=""
          suffix={<span style={{ color: 'var(--c-accent)', fontSize: 14 }}>获取验证码</span>}
        />
      </div>
    ),
  },
  {
    title: 'ConfirmDialog',
    // The framed views are rendered directly, with handlers that do nothing, so they stay put
    // whatever is pressed. The buttons go through showConfirmDialog instead, where the confirm
    // callback is handed `close` and calls it itself. The third frame overfills title and content
    // at once, to show what 320 px of height makes of them.
    render: () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <Frame height={220}>
          <ConfirmDialogView
            content="确定要退出登录吗？"
            title="提示"
            onConfirm={() => {}}
            onDismiss={() => {}}
          />
        </Frame>
        <Frame height={200}>
          <ConfirmDialogView
            content="清除缓存"
            contentAlign="center"
            hideCancel
            onConfirm={() => {}}
            onDismiss={() => {}}
          />
        </Frame>
        <Frame height={320}>
          <ConfirmDialogView content={longText} title={longText} onConfirm={() => {}} onDismiss={() => {}} />
        </Frame>
        <div style={galleryRow}>
          <button
            type="button"
            style={galleryButton}
            onClick={() => showConfirmDialog('确定要退出登录吗？', (close) => close())}
          >
            open dialog
          </button>
          <button
            type="button"
            style={galleryButton}
            onClick={() => showConfirmDialog('', (close) => close(), { hideCancel: true })}
          >
            open, empty text
          </button>
        </div>
      </div>
    ),
  },
  {
    title: 'TopNotice',
    // The framed view is a still sample; the button below shows the same kind of notice through
    // showTopNotice.
    render: () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <Frame height={140}>
          <TopNoticeView
            title="相机权限使用说明"
            text="用于拍摄照片上传头像、发布动态，拒绝不影响其他功能的使用"
          />
        </Frame>
        <div style={galleryRow}>
          <button
            type="button"
            style={galleryButton}
            onClick={() => {
              // The text comes first and the title second, the reverse of the order in which the
              // props are written above; both are strings, so the compiler would not notice a
              // swap.
              const notice = showTopNotice('用于拍摄照片上传头像', '相机权限使用说明');
              // Each click keeps its own handle in this closure, so after two quick clicks each
              // timer closes the notice it was started for.
              setTimeout(() => notice.close(), 2000);
            }}
          >
            open for 2 s
          </button>
        </div>
      </div>
    ),
  },
  {
    title: 'measureTextWidth',
    // Full-width characters take about one em, so the four of the first sample come to roughly 4 ×
    // 14 = 56 px, well under 345. The long text would need about 140,000 px, which puts `max` to
    // the test.
    render: () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <MeasureSample text="网络错误" max={345} />
        <MeasureSample text={longText} max={345} />
        <MeasureSample text="" max={345} />
      </div>
    ),
  },
  { title: 'BubblePainter', render: () => <BubbleSamples /> },
  {
    title: 'WebLoadingProgressBar',
    // NaN compares false with every number and passes through Math.min and Math.max unchanged, so
    // an ordinary clamp does not catch it. The third bar shows what the view makes of it.
    render: () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 12px' }}>
        <WebLoadingProgressBar progress={0.3} />
        <WebLoadingProgressBar progress={0.75} />
        <WebLoadingProgressBar progress={Number.NaN} />
      </div>
    ),
  },
  {
    title: 'TriangleMarker',
    // The gap of 6 follows the spread to replace the row's 12, setting the marker close to its 15
    // px text.
    render: () => (
      <div style={{ ...galleryRow, gap: 6 }}>
        <TriangleMarker />
        <span style={{ fontSize: 15, color: 'var(--c-textPrimary)' }}>主办方</span>
      </div>
    ),
  },
];
