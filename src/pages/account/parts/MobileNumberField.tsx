// The mobile number input of the login and binding pages: the picked region's dialling
// code in front (a tap picks another region), a clear icon behind while it holds text.
import type { CSSProperties } from 'react';
import type { AssetPath } from '../../../widgets/assets';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { accountFormTokens as t } from '../accountTokens';
import { DigitsField } from './DigitsField';

/**
 * Shared by the dialling code button and the clear button. The inline-flex display matters beyond
 * alignment: the empty span between code and triangle takes its width only as a flex item, as a
 * plain inline span would ignore it.
 */
const plainButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  padding: 0,
  margin: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  fontFamily: 'inherit',
};

export interface MobileNumberFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  dialCode: string;
  dialCodeColour: string;
  onPickRegion: () => void;
  clearIcon: AssetPath;
  clearLabel: string;
}

/**
 * The owner keeps the text. Clearing calls onChange('') directly, past the digit filter, and the
 * icon goes once the owner passes the empty value back. The dialling code is only displayed and is
 * never joined to the value, so a caller that needs the full number has to combine the two.
 */
export function MobileNumberField({
  value,
  onChange,
  hint,
  dialCode,
  dialCodeColour,
  onPickRegion,
  clearIcon,
  clearLabel,
}: MobileNumberFieldProps) {
  return (
    <DigitsField
      value={value}
      onChange={onChange}
      hint={hint}
      prefix={
        <button
          type="button"
          data-testid="dial-code"
          onClick={onPickRegion}
          style={{ ...plainButton, marginRight: 10, flex: 'none' }}
        >
          <span style={{ fontSize: t.fieldTextSize, color: dialCodeColour }}>{dialCode}</span>
          <span style={{ width: t.dialCodeGap }} />
          <SvgIcon
            path="assets/svg/ic_login_triangle.svg"
            width={t.triangle.width}
            height={t.triangle.height}
          />
        </button>
      }
      suffix={
        value === '' ? undefined : (
          <button type="button" aria-label={clearLabel} onClick={() => onChange('')} style={plainButton}>
            <SvgIcon path={clearIcon} width={t.clearIconSize} height={t.clearIconSize} />
          </button>
        )
      }
    />
  );
}
