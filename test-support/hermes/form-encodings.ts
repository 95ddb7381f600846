// Form bodies as the phone builds them, printed as one text. Bundled for the Hermes VM with
// the URLSearchParams that Expo installs on the device, and compared with Node's output.
import './device-text-globals';
import { URLSearchParams as ExpoURLSearchParams } from 'expo/src/winter/url';

import { encodeForm, type FormFields } from '../../src/services/form-encoding';

export interface FormEncodings {
  /** Each value alone, through Expo's class itself. */
  expo: string[];
  /** Each body through the app's encoder, with Expo's class as the global one. */
  app: string[];
}

export function formEncodings(values: string[], bodies: FormFields[]): string {
  Object.assign(globalThis, { URLSearchParams: ExpoURLSearchParams });
  const outcome: FormEncodings = {
    expo: values.map((value) => new ExpoURLSearchParams([['k', value]]).toString()),
    app: bodies.map((fields) => encodeForm(fields)),
  };
  return JSON.stringify(outcome);
}
