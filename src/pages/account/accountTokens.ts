// Sizes and colours the login, binding and country pages share.
import { paletteVar } from '../../core/theme/themeCss';

export const accountFormTokens = {
  sideInset: 30,
  logoTop: 10,
  logoBottom: 50,
  loginLogo: { width: 90.7, height: 118 },
  bindLogo: { width: 82, height: 104 },
  fieldTextSize: 15,
  dialCodeGap: 7,
  triangle: { width: 9, height: 6 },
  clearIconSize: 16,
  buttonTop: 30,
  buttonPaddingY: 14,
  buttonRadius: 3,
  buttonTextSize: 16,
  /** Left to right. */
  buttonGradient: 'linear-gradient(to right, #4F86FF, #2453E6)',
  buttonTextColour: '#FFFFFF',
  linkColour: paletteVar('accent'),
} as const;

export const loginFooterTokens = {
  sideInset: 13,
  dividerGap: 13,
  dividerHeight: 1,
  captionSize: 15,
  buttonSize: 36,
  buttonRowInset: 70,
  buttonRowTop: 20,
  buttonRowBottom: 30,
  radioSize: 15,
  radioGap: 4,
  agreementSize: 13,
  /** About how high the agreement line stands (its 13-point text). */
  agreementLineHeight: 20,
  linkGap: 4,
  bottomSpace: 34,
} as const;

export const bindPageTokens = {
  /** The binding page keeps its white ground in both looks. */
  background: '#FFFFFF',
  textColour: '#333333',
  skipColour: '#666666',
  skipPaddingY: 14,
  noticeSize: 12,
  noticeColour: '#999999',
  titleSize: 20,
  titleGap: 20,
  warningSize: 15,
  warningColour: '#FA5151',
  warningGap: 30,
} as const;
