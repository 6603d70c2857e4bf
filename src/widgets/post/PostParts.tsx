// The pieces a member's post is shown with wherever it stands in a list: the author row,
// the text and the one picture. The row around them opens the post on a tap, so the text
// and the picture keep their taps to themselves.
import type { CSSProperties, ReactNode } from 'react';
import { paletteVar } from '../../core/theme/themeCss';
import { clampLines } from '../clampLines';
import { openImageViewer } from '../image-viewer/openImageViewer';
import { RoundedNetworkImage } from '../NetworkImage';
import { plainButton } from '../plainButton';

export const postPartTokens = {
  gap: 10,
  textGap: 15,
  textLines: 3,
  pictureRadius: 4,
} as const;

/** The avatar, then the author's lines beside it, then what ends the row. */
export function PostAuthorRow({
  avatar,
  lines,
  trailing,
}: {
  avatar: ReactNode;
  lines: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {avatar}
      <span style={{ width: postPartTokens.gap, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>{lines}</div>
      {trailing}
    </div>
  );
}

/** The post's text, cut after three lines; a tap opens the post. */
export function PostText({
  text,
  fontSize,
  testId,
  onOpen,
}: {
  text: string;
  fontSize: number;
  testId: string;
  onOpen: () => void;
}) {
  const t = postPartTokens;
  const style: CSSProperties = {
    ...plainButton,
    width: '100%',
    textAlign: 'left',
    margin: `${t.textGap}px 0`,
    ...clampLines(t.textLines),
    fontSize,
    lineHeight: 1.5,
    color: paletteVar('textPrimary'),
  };
  // A post without text keeps its spacing but offers no button a reader could not name.
  if (text === '') return <div data-testid={testId} style={style} />;
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={(event) => {
        event.stopPropagation();
        onOpen();
      }}
      style={style}
    >
      {text}
    </button>
  );
}

/** The post's one picture as a square; a tap opens it in the viewer. */
export function PostPicture({
  url,
  size,
  testId,
  label,
}: {
  url: string;
  size: number;
  testId: string;
  label: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        openImageViewer([url], 0);
      }}
      style={{ ...plainButton, display: 'block', cursor: 'zoom-in' }}
    >
      <RoundedNetworkImage
        url={url}
        fit="cover"
        width={size}
        height={size}
        radius={postPartTokens.pictureRadius}
      />
    </button>
  );
}
