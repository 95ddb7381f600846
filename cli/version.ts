import { version } from '../package.json';

/** The app's version, which the command-line exporter shares; the bundle inlines it. */
export const TOOL_VERSION: string = version;
