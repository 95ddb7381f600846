import { useEffect, useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { DecorativeIcon } from './components/DecorativeIcon';
import { useScreenServices } from './screen-services';
import { appTheme, highContrastAppTheme, type AppTheme } from './theme';

const PAPER_SETTINGS = { icon: DecorativeIcon };

export interface AppThemes {
  standard: AppTheme;
  highContrast: AppTheme;
}

const APP_THEMES: AppThemes = { standard: appTheme, highContrast: highContrastAppTheme };

/** The app's theme for every screen: the standard look, or the high-contrast one while the system asks for it. */
export function AppThemeProvider({ themes = APP_THEMES, children }: { themes?: AppThemes; children: ReactNode }) {
  const { contrast } = useScreenServices();
  const [highContrast, setHighContrast] = useState(false);
  useEffect(() => {
    let current = true;
    contrast.moreContrast().then(
      (more) => {
        if (current) setHighContrast(more);
      },
      () => undefined, // no answer: the standard look stays
    );
    const unsubscribe = contrast.subscribe(setHighContrast);
    return () => {
      current = false;
      unsubscribe();
    };
  }, [contrast]);
  return (
    <PaperProvider theme={highContrast ? themes.highContrast : themes.standard} settings={PAPER_SETTINGS}>
      {children}
    </PaperProvider>
  );
}
