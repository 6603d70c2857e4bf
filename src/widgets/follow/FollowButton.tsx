// The small outlined follow button of member rows, author lines and member pages:
// "+关注" to follow, "已关注" once followed.
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useLayoutEffect, useState } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { runDetached } from '../../core/net/runDetached';
import { isDarkMode } from '../../core/theme/ThemeController';
import { IsFollowType } from '../../models/enums';
import { FollowButtonController } from './FollowButtonController';

/** The button's own colours; the dark ones only when the theme mode reads "dark". */
export const followButtonColors = {
  light: {
    label: { [IsFollowType.yes]: '#B4B4B4', [IsFollowType.no]: '#3065F6' },
    border: { [IsFollowType.yes]: '#E6E6E6', [IsFollowType.no]: '#3065F6' },
  },
  dark: {
    label: { [IsFollowType.yes]: '#686C81', [IsFollowType.no]: '#006AFF' },
    border: { [IsFollowType.yes]: '#353B44', [IsFollowType.no]: '#006AFF' },
  },
} as const satisfies Record<'light' | 'dark', Record<'label' | 'border', Record<IsFollowType, string>>>;

export const followButtonTokens = {
  fontSize: 12,
  borderWidth: 1,
  radius: 15,
} as const;

export interface FollowButtonProps {
  /** The state shown first, and again whenever the owner passes a different one. */
  initialState: IsFollowType;
  /** The followed member's "member_id". */
  memberId: string;
  followedTextStyle?: CSSProperties;
  notFollowedTextStyle?: CSSProperties;
  followedBorderColor?: string;
  notFollowedBorderColor?: string;
  /** Ask with the unfollow sheet, naming `displayName`, before an unfollow. */
  confirmUnfollow?: boolean;
  displayName?: string;
  /** The users pass 64 by 28, 60 by 24 or 55 by 24. */
  width: number;
  height: number;
}

export const FollowButton = observer(function FollowButton({
  initialState,
  memberId,
  followedTextStyle,
  notFollowedTextStyle,
  followedBorderColor,
  notFollowedBorderColor,
  confirmUnfollow = false,
  displayName = '',
  width,
  height,
}: FollowButtonProps) {
  const [controller] = useState(
    () => new FollowButtonController(initialState, { memberId, confirmUnfollow, displayName }),
  );
  useLayoutEffect(() => {
    controller.update(initialState, { memberId, confirmUnfollow, displayName });
  }, [controller, initialState, memberId, confirmUnfollow, displayName]);

  const state = controller.state;
  const followed = state === IsFollowType.yes;
  const strings = stringsOf();
  const colors = isDarkMode() ? followButtonColors.dark : followButtonColors.light;
  const borderColor = (followed ? followedBorderColor : notFollowedBorderColor) ?? colors.border[state];
  const labelStyle = (followed ? followedTextStyle : notFollowedTextStyle) ?? {
    fontSize: followButtonTokens.fontSize,
    color: colors.label[state],
  };
  return (
    <button
      type="button"
      data-follow-state={state}
      onClick={(event) => {
        // A row under the button opens its member page on a tap; the button's tap is its own.
        event.stopPropagation();
        runDetached(controller.tap(), 'follow tap');
      }}
      style={{
        boxSizing: 'border-box',
        width,
        height,
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        margin: 0,
        padding: 0,
        border: `${followButtonTokens.borderWidth}px solid ${borderColor}`,
        borderRadius: followButtonTokens.radius,
        background: 'transparent',
        cursor: 'pointer',
        fontFamily: 'inherit',
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ lineHeight: 1, ...labelStyle }}>{followed ? strings.followed : strings.follow}</span>
    </button>
  );
});
