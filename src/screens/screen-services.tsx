import { createContext, useContext, type ReactNode } from 'react';

import type { ObtainSettings } from '../core/settings';
import type { Clipboard, FocusFallback } from '../ports/types';
import type { Runtime } from '../runtime';
import type { ExportService } from '../services/export-service';
import type { SignInSession } from '../services/sign-in';

/** What the login screen signs in with: one per screen, for as long as it is shown. */
export type SignInClient = Pick<SignInSession, 'signIn'>;

/** What an export run needs from the export engine. */
export type Exporter = Pick<ExportService, 'ensureExportPermissionIfNeeded' | 'exportAllDiariesToTxt' | 'exportAllImages'>;

/** Everything the screens ask of the rest of the app. */
export interface ScreenServices {
  obtainSettings: ObtainSettings;
  createSignInClient: () => SignInClient;
  /** A fresh service client and export engine for one run. */
  createExporter(): Exporter;
  copyToClipboard(text: string): Promise<void>;
  /** For a screen just shown: its first control takes the focus the old screen dropped. */
  focusIfNothingFocused: FocusFallback['focusIfNothingFocused'];
}

export function screenServicesOf(runtime: Runtime, clipboard: Clipboard, focus: FocusFallback): ScreenServices {
  return {
    obtainSettings: runtime.obtainSettings,
    createSignInClient: () => runtime.createSignInSession(),
    createExporter: () => runtime.createExportService(),
    copyToClipboard: (text) => clipboard.copyText(text),
    focusIfNothingFocused: (target) => focus.focusIfNothingFocused(target),
  };
}

const ScreenServicesContext = createContext<ScreenServices | null>(null);

export function ScreenServicesProvider({ services, children }: { services: ScreenServices; children: ReactNode }) {
  return <ScreenServicesContext.Provider value={services}>{children}</ScreenServicesContext.Provider>;
}

export function useScreenServices(): ScreenServices {
  const services = useContext(ScreenServicesContext);
  if (!services) throw new Error('Screens need a ScreenServicesProvider above them');
  return services;
}
