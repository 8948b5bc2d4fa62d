// The one theme of the app. Sizes that follow the viewport are read when the theme is created,
// at start-up, and stay as they are after a resize.
import { createTheme, type Theme } from '@mui/material/styles';
import { scaleByViewport } from '../utils/viewport';

/**
 * These declarations merge into the kit's own interfaces and exist for the type checker alone;
 * nothing here runs. They add names, while createAppTheme supplies the values, so a colour added
 * in one place has to be added in the other.
 */
declare module '@mui/material/styles' {
  // The palette options accept text colours as a partial of this type, so leaving one out of
  // createAppTheme still compiles. Readers would then see a string type on a value that is
  // undefined.
  interface TypeText {
    hint: string;
    dark: string;
    face: string;
  }
  // The reading side, as components see theme.palette. Both entries are required, so callers use
  // them without a check, and that holds because createAppTheme sets both.
  interface Palette {
    /**
     * A bare colour string, not a set of shades, so it cannot serve as a component's color prop
     * the way default can.
     */
    popper: string;
    /**
     * The same shape as primary: main, light, dark and contrastText. createTheme derives missing
     * shades for its built-in colours only, so createAppTheme writes all four here by hand.
     * Without dark, for instance, a contained button of this colour would have no hover
     * background.
     */
    default: Palette['primary'];
  }
  // The writing side, as createTheme receives it. Entries are optional because other callers may
  // pass a palette without them; without this interface the two extra keys in createAppTheme would
  // be rejected as unknown properties.
  interface PaletteOptions {
    popper?: string;
    default?: PaletteOptions['primary'];
  }
}

declare module '@mui/material/Button' {
  // Lets a Button take color="default". The key must be spelled like the palette entry, since the
  // button looks its shades up in the palette by this name.
  interface ButtonPropsColorOverrides {
    default: true;
  }
}

/** Colours by role. Text colours are dark enough for WCAG AA on the page and card backgrounds. */
export const COLORS = {
  primary: '#aa0e0e',
  primaryLight: '#e6412e',
  primaryDark: '#9b3f49',
  secondary: '#feab10',
  secondaryLight: '#fdb93a',
  // The brand's #e6412e reads at 3.8:1 on the page background; error texts use this darker red.
  error: '#cd3a29',
  textPrimary: '#333333',
  textSecondary: '#414141',
  // The brand's #1f6fe7 reads at 4.4:1 on the page background; links use this darker blue.
  textHint: '#1c65d2',
  textDark: '#3a3a3a',
  textFace: '#3c5a99',
  popper: '#316edc',
  grey50: '#f7f7f7',
  grey100: '#a5adba',
  grey200: '#ececec',
  // #a5adba as a text colour reads at 2.3:1 on white; inactive labels use this darker grey.
  inactiveText: '#6b7079',
  white: '#ffffff',
  noticeBackground: '#fef6e7',
  noticeBorder: '#feab10',
} as const;

// Loaded once with the kit's baseline styles; usable on any element by class name.
export const GLOBAL_ANIMATIONS = `
@keyframes zv-swing {
  from { transform: rotate(8deg); }
  to { transform: rotate(-8deg); }
}
.swing-effect {
  transform-origin: center 0px;
  animation: zv-swing 1s ease-in-out infinite alternate;
}
@keyframes zv-bounce {
  0% { top: 0; }
  50% { top: -0.2em; }
  70% { top: -0.3em; }
  100% { top: 0; }
}
.bounce {
  display: inline-block;
  position: relative;
  animation: zv-bounce 0.5s linear infinite;
}
@media (prefers-reduced-motion: reduce) {
  .swing-effect, .bounce { animation: none; }
}
body.no-scroll { overflow: hidden; }
`;

/**
 * Adds the unit and does no rounding: 1.55 becomes "1.55rem". A bare number as a font size would
 * be read as pixels.
 */
const rem = (value: number) => `${value}rem`;

/**
 * Builds a new theme on each call, with sizes taken from the viewport height at that moment. In
 * the scaleByViewport calls the first pair of numbers is the height range and the second pair the
 * sizes at its ends. For the large button at a height of 700, 46 + 10 × 72/184 is about 49.9,
 * which gives 50.
 */
export function createAppTheme(): Theme {
  // Shared by h1 and h2 so that they stay equal. The 'precise' argument keeps steps of 0.05, which
  // rem sizes need: at a height of 700 the value is about 1.537 and becomes 1.55, where rounding
  // to whole numbers would leave only 1 or 2.
  const headingLarge = rem(scaleByViewport(628, 812, 1.4, 1.75, 'precise'));
  // Starts its range at 570 rather than 628, so the bar goes on shrinking on screens where the
  // headings have already reached their minimum. The result is in whole pixels inside the range:
  // at 700, 50 + 22 × 130/242 is about 61.8, giving 62.
  const bottomNavigationHeight = scaleByViewport(570, 812, 50, 72);

  // Bare numbers in styleOverrides are pixels, not spacing steps: paddingLeft 24 is 24px, while
  // theme.spacing(4) is 16px. The base fontSize of 16 also enlarges variants that set no size of
  // their own, because the kit scales from 14: button text becomes 14/16 × 16/14 = 1rem. MuiPaper
  // is made transparent for everything built on it, so cards and dialogs must set their white
  // background themselves; dropping it there would let the page show through.
  return createTheme({
    spacing: 4,
    palette: {
      primary: { main: COLORS.primary, light: COLORS.primaryLight, dark: COLORS.primaryDark, contrastText: COLORS.white },
      secondary: { main: COLORS.secondary, light: COLORS.secondaryLight, contrastText: COLORS.textPrimary },
      error: { main: COLORS.error },
      default: { main: COLORS.grey200, light: COLORS.grey50, dark: '#d6d6d6', contrastText: COLORS.textPrimary },
      text: {
        primary: COLORS.textPrimary,
        secondary: COLORS.textSecondary,
        hint: COLORS.textHint,
        dark: COLORS.textDark,
        face: COLORS.textFace,
      },
      popper: COLORS.popper,
      grey: { 50: COLORS.grey50, 100: COLORS.grey100, 200: COLORS.grey200 },
      background: { default: COLORS.grey50 },
    },
    typography: {
      // The fallback face has the web font's metrics: the text keeps its place when the font arrives.
      fontFamily: '"Source Sans Pro", "Source Sans Pro Fallback", sans-serif',
      fontSize: 16,
      htmlFontSize: 16,
      h1: { fontWeight: 700, fontSize: headingLarge },
      h2: { fontWeight: 700, fontSize: headingLarge },
      h3: { fontWeight: 600, fontSize: rem(scaleByViewport(628, 812, 1.1, 1.25, 'precise')) },
      h4: { fontWeight: 600, fontSize: rem(scaleByViewport(628, 812, 1.05, 1.125, 'precise')) },
      h5: { fontWeight: 600, fontSize: '1rem', lineHeight: 1.3 },
      body1: { fontSize: '1rem', lineHeight: 1.3 },
      body2: { fontSize: '0.875rem', lineHeight: 1.3 },
      caption: { fontSize: '0.75rem', lineHeight: 1.3 },
    },
    components: {
      // Plain buttons and fields take the page's typeface, not the browser's own.
      MuiCssBaseline: { styleOverrides: `${GLOBAL_ANIMATIONS}\nbutton, input, select, textarea { font-family: inherit; }\n` },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: { borderRadius: 100, fontWeight: 600, boxShadow: 'none', textTransform: 'none' },
          contained: {
            '&.Mui-disabled': { backgroundColor: COLORS.grey100, color: COLORS.white },
          },
          outlined: {
            '&.Mui-disabled': { borderColor: COLORS.grey100, color: COLORS.grey100 },
          },
          text: { color: COLORS.textHint },
          sizeLarge: {
            fontSize: '1rem',
            paddingLeft: 24,
            paddingRight: 24,
            height: scaleByViewport(628, 812, 46, 56),
          },
        },
        variants: [{ props: { variant: 'outlined', color: 'primary' }, style: { backgroundColor: COLORS.white } }],
      },
      MuiOutlinedInput: {
        styleOverrides: { input: { padding: scaleByViewport(628, 812, 12, 14.5) } },
      },
      MuiMobileStepper: {
        styleOverrides: {
          root: { backgroundColor: 'transparent' },
          dot: { width: 12, height: 12, margin: '0 4px', backgroundColor: 'rgba(255, 255, 255, 0.25)' },
          dotActive: { backgroundColor: COLORS.white },
        },
      },
      MuiBottomNavigation: {
        styleOverrides: {
          root: { height: bottomNavigationHeight, boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.08)' },
        },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: { minWidth: 0, padding: '6px 2px 8px', color: COLORS.inactiveText },
          label: {
            fontWeight: 700,
            fontSize: '0.5rem',
            letterSpacing: 0.5,
            marginTop: 4,
            '&.Mui-selected': { fontSize: '0.5rem' },
          },
        },
      },
      MuiRadio: {
        styleOverrides: { root: { color: '#8c94a0', '&.Mui-checked': { color: '#8c94a0' } } },
      },
      MuiFormControlLabel: {
        styleOverrides: {
          root: { marginLeft: 0, marginRight: 0 },
          label: { color: COLORS.textPrimary, fontSize: 12, lineHeight: 1.6 },
        },
      },
      MuiCheckbox: {
        styleOverrides: {
          root: { color: '#979797', paddingTop: 0, '&.Mui-checked': { color: COLORS.secondary } },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: { backgroundColor: COLORS.white, borderRadius: '1rem', boxShadow: `0 2px 12px -8px ${COLORS.grey100}` },
        },
      },
      MuiBadge: {
        styleOverrides: {
          root: { width: '100%', justifyContent: 'center' },
          badge: { minWidth: 14, height: 14, fontSize: '0.625rem', padding: '0 3px' },
        },
      },
      MuiIcon: {
        styleOverrides: { root: { fontSize: '1.5rem' } },
      },
      MuiDialog: {
        styleOverrides: {
          root: { paddingTop: 0 },
          paper: {
            width: '100%',
            maxWidth: '80%',
            margin: '5% 10%',
            borderRadius: 29,
            paddingTop: scaleByViewport(570, 812, 36, 56),
            backgroundColor: COLORS.white,
            overflow: 'hidden',
            maxHeight: 'calc(100% - 30px)',
          },
        },
      },
      MuiDialogActions: {
        styleOverrides: { root: { padding: 0 } },
      },
      MuiListItem: {
        styleOverrides: { root: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0, display: 'inline-flex' } },
      },
      MuiListItemIcon: {
        styleOverrides: { root: { display: 'inline-flex', minWidth: scaleByViewport(570, 812, 46, 56) } },
      },
      MuiLinearProgress: {
        styleOverrides: {
          root: { height: 12, borderRadius: 6, border: '1px solid #dfe1e6', backgroundColor: COLORS.white },
          bar: { backgroundColor: COLORS.secondary, borderRadius: 6 },
        },
      },
      MuiAccordion: {
        styleOverrides: {
          root: {
            borderBottom: `1px solid ${COLORS.grey200}`,
            marginBottom: 0,
            '&.Mui-expanded': { marginBottom: 0 },
          },
        },
      },
      MuiAccordionSummary: {
        styleOverrides: { root: { minHeight: 68, padding: 0 } },
      },
      MuiAccordionDetails: {
        styleOverrides: { root: { padding: 0, display: 'flex', flexDirection: 'column' } },
      },
      MuiPaper: {
        styleOverrides: {
          root: { backgroundColor: 'transparent', margin: 0 },
          elevation1: { boxShadow: 'none' },
        },
      },
      MuiIconButton: {
        // No padding, as drawn, but never a tap target under 24 px.
        styleOverrides: { root: { padding: 0, minWidth: 24, minHeight: 24 } },
      },
      MuiNativeSelect: {
        styleOverrides: { select: { '&:focus': { backgroundColor: 'transparent' } } },
      },
    },
  });
}

/**
 * Created when the module is first imported, so the height at that moment decides its sizes. Code
 * that needs another height has to call createAppTheme after the change; renderWithStore uses this
 * shared instance.
 */
export const appTheme = createAppTheme();

/**
 * The same object as the named export, so both import styles give components one theme identity.
 */
export default appTheme;
