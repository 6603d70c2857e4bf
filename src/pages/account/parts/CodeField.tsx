// The verification code input, with the button that asks for a code behind it.
import { plainButton } from '../../../widgets/plainButton';
import { accountFormTokens as t } from '../accountTokens';
import { DigitsField } from './DigitsField';

export interface CodeFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  buttonText: string;
  onCodeTap: () => void;
}

/**
 * Holds no state or timer of its own. The text and the tap both come from the owner, and the
 * button stays enabled whatever buttonText says, so an owner that shows a waiting time there has
 * to ignore taps in onCodeTap itself.
 */
export function CodeField({ value, onChange, hint, buttonText, onCodeTap }: CodeFieldProps) {
  return (
    <DigitsField
      value={value}
      onChange={onChange}
      hint={hint}
      suffix={
        <button
          type="button"
          data-testid="code-button"
          onClick={onCodeTap}
          style={{
            ...plainButton,
            fontSize: t.fieldTextSize,
            color: t.linkColour,
          }}
        >
          {buttonText}
        </button>
      }
    />
  );
}
