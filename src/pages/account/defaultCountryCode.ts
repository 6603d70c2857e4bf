// The region every login and binding starts with, until the reader picks another one.
import type { CountryCode } from '../../models/account';

export function defaultCountryCode(): CountryCode {
  return { isHeader: false, code: '+86', name: '中国', country_code_id: '1', tag: '#' };
}
