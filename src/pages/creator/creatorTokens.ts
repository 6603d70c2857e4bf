// Sizes and colours of the creator-account pages.
export const creatorTokens = {
  introImageHeight: 162,
  introSide: 38,
  formSide: 20,
  fieldGap: 21,
  photo: 100,
  blueButton: {
    display: 'block',
    width: '100%',
    border: 'none',
    borderRadius: 4,
    background: '#3065F6',
    color: '#FFFFFF',
    fontSize: 15,
    fontFamily: 'inherit',
    cursor: 'pointer',
  },
} as const;
