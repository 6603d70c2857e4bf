// One row of the settings cards: the title on the left; the value, the "NEW" tag and the
// chevron on the right. The whole row is one button.
import type { CSSProperties, ReactNode } from 'react';
import { paletteVar } from '../../core/theme/themeCss';
import { SvgIcon } from '../../widgets/SvgIcon';

export const settingsRowTokens = {
  height: 50,
  paddingX: 15,
  titleSize: 15,
  valueSize: 15,
  valueGap: 5,
  chevron: 20,
  divider: 0.5,
  tagSize: 10,
  tagPadding: 2,
  tagRadius: 2,
  tagColor: '#FFFFFF',
  tagBackground: '#FA5151',
} as const;

const t = settingsRowTokens;

export interface SettingsRowProps {
  title: string;
  onTap: () => void;
  value?: string;
  /** The red "NEW" tag of the update row. */
  showNewTag?: boolean;
  testId?: string;
  /** Draws the thin line above the row. */
  divided?: boolean;
}

export const rowButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  width: '100%',
  minHeight: t.height,
  padding: `0 ${t.paddingX}px`,
  border: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
};

export function SettingsRow({
  title,
  onTap,
  value,
  showNewTag = false,
  testId,
  divided = false,
}: SettingsRowProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        ...rowButton,
        borderTop: divided ? `${t.divider}px solid ${paletteVar('tileDivider')}` : 'none',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, fontSize: t.titleSize, color: paletteVar('textPrimary') }}>
        {title}
      </span>
      {value !== undefined && (
        <span
          data-testid={testId === undefined ? undefined : `${testId}-value`}
          style={{ fontSize: t.valueSize, color: paletteVar('textSecondary'), marginLeft: t.valueGap }}
        >
          {value}
        </span>
      )}
      {showNewTag && <NewTag />}
      <SvgIcon path="assets/svg/icon_Chevron.svg" width={t.chevron} height={t.chevron} />
    </button>
  );
}

function NewTag(): ReactNode {
  return (
    <span
      data-testid="settings-new-tag"
      style={{
        marginLeft: t.valueGap,
        padding: t.tagPadding,
        borderRadius: t.tagRadius,
        background: t.tagBackground,
        color: t.tagColor,
        fontSize: t.tagSize,
        lineHeight: 1,
      }}
    >
      NEW
    </span>
  );
}

/** A card of rows on the palette's card colour. */
export function SettingsCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={{ background: paletteVar('surface') }}>
      {children}
    </div>
  );
}
