/** The paper of a dialog over the whole screen: none of the theme's card look of the other dialogs. */
export const FULL_SCREEN_PAPER_SX = {
  margin: 0,
  borderRadius: 0,
  width: '100%',
  maxWidth: 'none',
  height: '100%',
  maxHeight: 'none',
  paddingTop: 0,
} as const;
