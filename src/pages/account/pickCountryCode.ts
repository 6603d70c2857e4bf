// Opens the country page and gives the region the reader picked there; leaving the page
// without a pick gives nothing, which the asking page takes as no change.
import { appNavigator } from '../../app/appNavigator';
import type { Navigator } from '../../kit/navigator';
import type { CountryCode } from '../../models/account';

export const countryRoute = '/countryPage';

function isCountryCode(value: unknown): value is CountryCode {
  if (value === null || typeof value !== 'object') return false;
  const { code, name, country_code_id, tag } = value as Record<string, unknown>;
  return (
    typeof code === 'string' &&
    typeof name === 'string' &&
    typeof country_code_id === 'string' &&
    typeof tag === 'string'
  );
}

export async function pickCountryCode(navigator: Navigator = appNavigator): Promise<CountryCode | undefined> {
  const picked = await navigator.open(countryRoute);
  return isCountryCode(picked) ? { ...picked, isHeader: false } : undefined;
}
