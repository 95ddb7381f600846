// Where the service lives. The app reads the addresses at build time (Expo inlines
// EXPO_PUBLIC_* variables); the CLI takes them from its options.

import { isSecureOrLoopback } from './secure-address';

export const DEFAULT_BASE_URL = 'https://api.quillmere.app';
export const DEFAULT_IMAGE_BASE_URL = 'https://img.quillmere.app';

export interface ServiceAddresses {
  /** Scheme and host, no path, no trailing slash. */
  baseUrl: string;
  /** Scheme and host of the image host. */
  imageBaseUrl: string;
  /** Host (with port, if any) of the image base address: used in image URLs and the "Host" header. */
  imageHost: string;
  /** Origins (scheme, host and port) that may receive the sign-in token. */
  trustedOrigins: ReadonlySet<string>;
}

/** Which address is wrong, and how. */
export type ServiceAddressName = 'base' | 'image';
export type ServiceAddressProblem = 'invalid' | 'insecure' | 'noHost';

const ADDRESS_NAMES: Readonly<Record<ServiceAddressName, string>> = {
  base: 'The service base URL',
  image: 'The image base URL',
};

const PROBLEMS: Readonly<Record<ServiceAddressProblem, string>> = {
  invalid: 'is not a valid address',
  insecure: 'must use https (plain http only on 127.0.0.1, ::1 or localhost)',
  noHost: 'has no host',
};

export class InvalidServiceAddressError extends Error {
  constructor(
    readonly address: ServiceAddressName,
    readonly problem: ServiceAddressProblem,
    readonly text: string,
  ) {
    super(`${ADDRESS_NAMES[address]} ${PROBLEMS[problem]}: ${text}`);
    this.name = 'InvalidServiceAddressError';
  }
}

/** Parses one address; only https is accepted, plain http only on this machine's loopback. */
function parseAddress(address: ServiceAddressName, text: string): URL {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    throw new InvalidServiceAddressError(address, 'invalid', text);
  }
  if (!isSecureOrLoopback(url)) throw new InvalidServiceAddressError(address, 'insecure', text);
  if (!url.host) throw new InvalidServiceAddressError(address, 'noHost', text);
  return url;
}

export function resolveServiceAddresses(baseUrlText: string, imageBaseUrlText: string): ServiceAddresses {
  const base = parseAddress('base', baseUrlText);
  const image = parseAddress('image', imageBaseUrlText);
  return {
    baseUrl: base.origin,
    imageBaseUrl: image.origin,
    imageHost: image.host,
    trustedOrigins: new Set([base.origin, image.origin]),
  };
}

/** The addresses the app was built with, or the real service's. */
export function builtInServiceAddresses(): ServiceAddresses {
  return resolveServiceAddresses(
    process.env.EXPO_PUBLIC_QUILLMERE_BASE_URL || DEFAULT_BASE_URL,
    process.env.EXPO_PUBLIC_QUILLMERE_IMAGE_BASE_URL || DEFAULT_IMAGE_BASE_URL,
  );
}
