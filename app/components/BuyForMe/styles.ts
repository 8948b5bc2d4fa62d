// The look the Buy-For-Me screens share.
export const BFM_COLORS = {
  pageBackground: '#F9F9F9',
  cardBorder: '#E2E2E2',
  badge: '#D5D5D5',
  label: '#636363',
  labelLight: '#707070',
  value: '#323232',
  // The brand's #0375D9 reads at 4.3:1 on the page's grey; links use this darker blue.
  link: '#0265BD',
  mark: '#C6C6C6',
  markChosen: '#FEAB10',
  disabledBackground: '#F0F0F0',
  disabledText: '#C6C6C6',
  error: '#FF243B',
  // #FF243B as a text colour reads at 3.6:1 on white; error texts use this darker red.
  errorText: '#D0021B',
  errorBox: '#FFE9EB',
  darkRed: '#AA0E0E',
  infoBox: '#E8F3FD',
} as const;

export const bfmCardSx = {
  backgroundColor: '#fff',
  border: `1px solid ${BFM_COLORS.cardBorder}`,
  borderRadius: '8px',
  padding: '16px',
} as const;

/** The primary action's look, with the disabled look the footers share. */
export const bfmPrimarySx = {
  '&.Mui-disabled': {
    backgroundColor: BFM_COLORS.disabledBackground,
    color: '#8A8A8A',
    border: `1px solid ${BFM_COLORS.disabledText}`,
  },
} as const;

/** White with a dark-red text and border. */
export const bfmOutlinedSx = {
  backgroundColor: '#fff',
  color: BFM_COLORS.darkRed,
  border: `1px solid ${BFM_COLORS.darkRed}`,
  '&:hover': { backgroundColor: '#fff' },
  '&.Mui-disabled': {
    backgroundColor: '#fff',
    color: '#8A8A8A',
    border: `1px solid ${BFM_COLORS.disabledText}`,
  },
} as const;
