import { Platform } from 'react-native';
import { configureFonts, MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

import { withContrast } from './colour-contrast';

// Tones of a colourless tonal palette: what a black seed yields.
const grey = {
  0: '#000000',
  10: '#1B1B1B',
  20: '#303030',
  30: '#474747',
  40: '#5E5E5E',
  50: '#777777',
  80: '#C6C6C6',
  90: '#E2E2E2',
  95: '#F1F1F1',
  99: '#FCFCFC',
  100: '#FFFFFF',
} as const;

/** Colours of the app's own controls, which Paper's scheme has no slot for. */
export interface AppColors {
  bodyText: string;
  textButton: string;
  /** A text button drawn on the blue screen rather than on a white surface. */
  textButtonOnBackground: string;
  raisedButton: string;
  onRaisedButton: string;
  inputFill: string;
  inputText: string;
  hint: string;
  checkboxFill: string;
  checkboxMark: string;
  checkboxOutline: string;
  dialog: string;
  dialogText: string;
  /** The register button: white with a grey label. */
  quietButton: string;
  onQuietButton: string;
  quietButtonOutline: string;
  /** The line around a login field at rest, where the white field meets the blue screen. */
  inputOutline: string;
  /** Dark ink on the blue screen: the chosen-options line and the progress fill. */
  strongOnBackground: string;
  progressTrack: string;
  /** The ring a focused field or scrim shows; dark, so it reads on white and on the blue. */
  focusRing: string;
  errorText: string;
  /** The calendar's days between the two chosen ends. */
  rangeBetween: string;
}

/** The options sheet's own colours, which follow the theme's brightness. */
export interface SheetColors {
  background: string;
  title: string;
  subtitle: string;
}

const LIGHT_SHEET: SheetColors = { background: '#FFFFFF', title: '#000000', subtitle: 'rgba(0, 0, 0, 0.54)' };
const DARK_SHEET: SheetColors = { background: '#2B2B2B', title: '#FFFFFF', subtitle: 'rgba(255, 255, 255, 0.7)' };

export function sheetColors(dark: boolean): SheetColors {
  return dark ? DARK_SHEET : LIGHT_SHEET;
}

/** The one scale for padding, margins and gaps. */
export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

/** The smallest touch target of any control, in dp. */
export const MIN_TARGET = 48;

/** A round icon button a full target wide; its focus ring is drawn outside it, so nothing may clip it. */
export const ROUND_ICON_BUTTON = {
  width: MIN_TARGET,
  height: MIN_TARGET,
  borderRadius: MIN_TARGET / 2,
  overflow: 'visible',
} as const;

export type AppTheme = MD3Theme & { colors: MD3Theme['colors'] & AppColors };

// Android and browsers without the font fall back to their sans-serif.
const fontFamily = Platform.select({
  web: "'Microsoft YaHei', sans-serif",
  ios: 'System',
  default: 'sans-serif',
});

export interface ThemeOptions {
  animationScale?: number;
  /** The look for a person who has asked the system for more contrast. */
  highContrast?: boolean;
}

export function createAppTheme(options: ThemeOptions = {}): AppTheme {
  const theme = standardTheme(options.animationScale ?? 1);
  return options.highContrast ? withHighContrast(theme) : theme;
}

// WCAG's thresholds: text, and the boundaries and indicators of controls.
const TEXT_CONTRAST = 4.5;
const CONTROL_CONTRAST = 3;

/**
 * The same theme with every text at 4.5:1 and every control's boundary and indicator at
 * 3:1 against what it is drawn on: each colour that falls short is darkened or lightened
 * from its own value until it reaches its ratio.
 */
function withHighContrast(theme: AppTheme): AppTheme {
  const c = theme.colors;
  const raisedButton = withContrast(withContrast(c.raisedButton, [c.background], CONTROL_CONTRAST), [c.onRaisedButton], TEXT_CONTRAST);
  return {
    ...theme,
    colors: {
      ...c,
      onBackground: withContrast(c.onBackground, [c.background], TEXT_CONTRAST),
      bodyText: withContrast(c.bodyText, [c.background], TEXT_CONTRAST),
      textButtonOnBackground: withContrast(c.textButtonOnBackground, [c.background], TEXT_CONTRAST),
      raisedButton,
      hint: withContrast(c.hint, [c.inputFill], TEXT_CONTRAST),
      onQuietButton: withContrast(c.onQuietButton, [c.quietButton], TEXT_CONTRAST),
      quietButtonOutline: withContrast(c.quietButton, [c.quietButton, c.background], CONTROL_CONTRAST),
      checkboxOutline: c.checkboxMark,
      rangeBetween: withContrast(c.rangeBetween, [c.elevation.level3], CONTROL_CONTRAST),
    },
  };
}

function standardTheme(animationScale: number): AppTheme {
  const background = '#5CA9DF';
  const inputFill = '#FFFFFF';
  return {
    ...MD3LightTheme,
    fonts: configureFonts({ config: { fontFamily } }),
    animation: { ...MD3LightTheme.animation, scale: animationScale },
    colors: {
      ...MD3LightTheme.colors,
      primary: grey[0],
      onPrimary: grey[100],
      primaryContainer: grey[90],
      onPrimaryContainer: grey[10],
      secondary: grey[40],
      onSecondary: grey[100],
      secondaryContainer: grey[90],
      onSecondaryContainer: grey[10],
      tertiary: grey[40],
      onTertiary: grey[100],
      tertiaryContainer: grey[90],
      onTertiaryContainer: grey[10],
      surface: grey[99],
      onSurface: grey[10],
      surfaceVariant: grey[90],
      onSurfaceVariant: grey[30],
      outline: grey[50],
      outlineVariant: grey[80],
      inverseSurface: grey[20],
      inverseOnSurface: grey[95],
      inversePrimary: grey[80],
      background,
      onBackground: '#F0F0F0',
      elevation: {
        level0: 'transparent',
        level1: '#F7F7F7',
        level2: '#F3F3F3',
        level3: '#EEEEEE',
        level4: '#ECECEC',
        level5: '#E9E9E9',
      },
      bodyText: '#F0F0F0',
      textButton: '#077F76',
      textButtonOnBackground: '#077F76',
      raisedButton: '#559DCF',
      onRaisedButton: '#FFFFFF',
      inputFill,
      inputText: '#000000',
      hint: '#9E9E9E',
      checkboxFill: '#FFFFFF',
      checkboxMark: '#000000',
      checkboxOutline: 'rgba(0, 0, 0, 0.54)',
      dialog: '#FFFFFF',
      dialogText: '#000000',
      quietButton: '#FFFFFF',
      onQuietButton: '#9E9E9E',
      quietButtonOutline: 'transparent',
      // The screen's own blue, darkened until the field's edge shows at 3:1.
      inputOutline: withContrast(background, [background], CONTROL_CONTRAST),
      strongOnBackground: '#10243E',
      progressTrack: '#FFFFFF',
      focusRing: '#10243E',
      errorText: '#B3261E',
      rangeBetween: grey[90],
    },
  };
}

/** The app's theme, shared by every screen. */
export const appTheme = createAppTheme();

/** The same for a person who has asked the system for more contrast. */
export const highContrastAppTheme = createAppTheme({ highContrast: true });

export const useAppTheme = (): AppTheme => useTheme<AppTheme>();
