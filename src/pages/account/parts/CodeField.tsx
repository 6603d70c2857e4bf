// The verification code input, with the button that asks for a code behind it.
import { AppTextField } from '../../../widgets/AppTextField';
import { accountFormTokens as t } from '../accountTokens';
import { digitsOnly } from './digitsOnly';

export interface CodeFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  buttonText: string;
  onCodeTap: () => void;
}

export function CodeField({ value, onChange, hint, buttonText, onCodeTap }: CodeFieldProps) {
  return (
    <AppTextField
      value={value}
      onChange={onChange}
      inset={`0 ${t.sideInset}px`}
      hint={hint}
      keyboardType="number"
      formatters={[digitsOnly]}
      suffix={
        <button
          type="button"
          data-testid="code-button"
          onClick={onCodeTap}
          style={{
            padding: 0,
            margin: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            fontFamily: 'inherit',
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
