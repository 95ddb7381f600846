import { createContext, useContext, useState, type ReactNode } from 'react';

import type { ObtainSettings } from '../core/settings';
import type { Clipboard, ContrastPreference, FileSharing, FocusFallback, PageBehindLayers } from '../ports/types';
import type { Runtime } from '../runtime';
import type { SignInSession } from '../services/sign-in';
import { createExportRunStore, type Exporter, type ExportRunStore } from './export-run-store';

/** What the login screen signs in with: one per screen, for as long as it is shown. */
export type SignInClient = Pick<SignInSession, 'signIn'>;

export type { Exporter } from './export-run-store';

/** Everything the screens ask of the rest of the app. */
export interface ScreenServices {
  obtainSettings: ObtainSettings;
  createSignInClient: () => SignInClient;
  /** A fresh service client and export engine for one run. */
  createExporter(): Exporter;
  copyToClipboard(text: string): Promise<void>;
  /** Hands a written file to the system's share sheet; absent where the device has none. */
  shareFile?: (path: string) => Promise<void>;
  /** For a screen just shown: its first control takes the focus the old screen dropped. */
  focusIfNothingFocused: FocusFallback['focusIfNothingFocused'];
  moveFocus: FocusFallback['moveFocus'];
  /** Called while a dialog or sheet is open; the returned function lets the page behind it go. */
  holdPageBehindLayer: PageBehindLayers['hold'];
  contrast: ContrastPreference;
}

/** The device's adapters that the screens use. */
export interface ScreenDevice {
  clipboard: Clipboard;
  focus: FocusFallback;
  sharing: FileSharing | undefined;
  pageBehind: PageBehindLayers;
  contrast: ContrastPreference;
}

export function screenServicesOf(runtime: Runtime, device: ScreenDevice): ScreenServices {
  const { clipboard, focus, sharing, pageBehind, contrast } = device;
  return {
    obtainSettings: runtime.obtainSettings,
    createSignInClient: () => runtime.createSignInSession(),
    createExporter: () => runtime.createExportService(),
    copyToClipboard: (text) => clipboard.copyText(text),
    shareFile: sharing && ((path) => sharing.shareFile(path)),
    focusIfNothingFocused: (target) => focus.focusIfNothingFocused(target),
    moveFocus: (target) => focus.moveFocus(target),
    holdPageBehindLayer: () => pageBehind.hold(),
    contrast,
  };
}

const ScreenServicesContext = createContext<ScreenServices | null>(null);
const ExportRunStoreContext = createContext<ExportRunStore | null>(null);

/** The services, and the app's one export run store, which outlives every screen below it. */
export function ScreenServicesProvider({ services, children }: { services: ScreenServices; children: ReactNode }) {
  const [runs] = useState(() => createExportRunStore(() => services.createExporter()));
  return (
    <ScreenServicesContext.Provider value={services}>
      <ExportRunStoreContext.Provider value={runs}>{children}</ExportRunStoreContext.Provider>
    </ScreenServicesContext.Provider>
  );
}

export function useScreenServices(): ScreenServices {
  const services = useContext(ScreenServicesContext);
  if (!services) throw new Error('Screens need a ScreenServicesProvider above them');
  return services;
}

export function useExportRunStore(): ExportRunStore {
  const runs = useContext(ExportRunStoreContext);
  if (!runs) throw new Error('Screens need a ScreenServicesProvider above them');
  return runs;
}
