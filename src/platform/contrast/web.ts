import type { ContrastPreference } from '../../ports/types';

// Either query means the person wants the strongest colours the app has.
const MORE_CONTRAST = '(prefers-contrast: more), (forced-colors: active)';

const query = () => (typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(MORE_CONTRAST) : undefined);

/** The browser's contrast request: prefers-contrast: more, or a forced-colours mode. */
export const webContrastPreference: ContrastPreference = {
  moreContrast: async () => query()?.matches ?? false,
  subscribe(listener) {
    const list = query();
    if (!list) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  },
};
