import { Platform } from 'react-native';
import { configureFonts, MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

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
  /** Dark ink on the blue screen: the chosen-options line and the progress fill. */
  strongOnBackground: string;
  progressTrack: string;
  /** The ring a focused field or scrim shows; dark, so it reads on white and on the blue. */
  focusRing: string;
  errorText: string;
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

export type AppTheme = MD3Theme & { colors: MD3Theme['colors'] & AppColors };

// Android and browsers without the font fall back to their sans-serif.
const fontFamily = Platform.select({
  web: "'Microsoft YaHei', sans-serif",
  ios: 'System',
  default: 'sans-serif',
});

export function createAppTheme(options: { animationScale?: number } = {}): AppTheme {
  return {
    ...MD3LightTheme,
    fonts: configureFonts({ config: { fontFamily } }),
    animation: { ...MD3LightTheme.animation, scale: options.animationScale ?? 1 },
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
      background: '#5CA9DF',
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
      raisedButton: '#559DCF',
      onRaisedButton: '#FFFFFF',
      inputFill: '#FFFFFF',
      inputText: '#000000',
      hint: '#9E9E9E',
      checkboxFill: '#FFFFFF',
      checkboxMark: '#000000',
      checkboxOutline: 'rgba(0, 0, 0, 0.54)',
      dialog: '#FFFFFF',
      dialogText: '#000000',
      quietButton: '#FFFFFF',
      onQuietButton: '#9E9E9E',
      strongOnBackground: '#10243E',
      progressTrack: '#FFFFFF',
      focusRing: '#10243E',
      errorText: '#B3261E',
    },
  };
}

/** The one theme of the app, shared by every screen. */
export const appTheme = createAppTheme();

export const useAppTheme = (): AppTheme => useTheme<AppTheme>();
