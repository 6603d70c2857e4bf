// The number fields of the account pages (the mobile number, the code): the form's inset
// and number keyboard, and digits only, typed or pasted.
import type { ReactNode } from 'react';
import { AppTextField, type InputFormatter } from '../../../widgets/AppTextField';
import { accountFormTokens as t } from '../accountTokens';

const digitsOnly: InputFormatter = (next) => next.replace(/\D/g, '');

export interface DigitsFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
}

export function DigitsField({ value, onChange, hint, prefix, suffix }: DigitsFieldProps) {
  return (
    <AppTextField
      value={value}
      onChange={onChange}
      inset={`0 ${t.sideInset}px`}
      hint={hint}
      keyboardType="number"
      formatters={[digitsOnly]}
      prefix={prefix}
      suffix={suffix}
    />
  );
}
