import type { Clipboard, ContrastPreference, FileSharing, FocusFallback, PageBehindLayers, Platform } from '../ports/types';

/**
 * The adapters of the device the app runs on. Metro picks device.native.ts on Android
 * and device.web.ts in the browser; this declaration is what the type checker sees.
 */
export declare const devicePlatform: Platform;
export declare const deviceClipboard: Clipboard;
export declare const deviceFocus: FocusFallback;
/** Undefined where the device has no share sheet for files. */
export declare const deviceSharing: FileSharing | undefined;
export declare const devicePageBehind: PageBehindLayers;
export declare const deviceContrast: ContrastPreference;
