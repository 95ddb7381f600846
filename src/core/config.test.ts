/*
 * Checks how two address texts become the service's origins, and which texts are refused. Accepted
 * addresses lose their path but keep their port.
 */
import { InvalidServiceAddressError, resolveServiceAddresses } from './config';

describe('service addresses', () => {
  it('keeps scheme and host only, and trusts exactly the two origins', () => {
    const addresses = resolveServiceAddresses('https://api.example.com/', 'http://127.0.0.1:8081');
    expect(addresses).toEqual({
      baseUrl: 'https://api.example.com',
      imageBaseUrl: 'http://127.0.0.1:8081',
      imageHost: '127.0.0.1:8081',
      trustedOrigins: new Set(['https://api.example.com', 'http://127.0.0.1:8081']),
    });
  });

  it.each(['http://localhost:1', 'http://127.4.5.6', 'http://[::1]:2'])('allows plain http on loopback: %s', (url) => {
    expect(resolveServiceAddresses(url, url).baseUrl).toBe(url);
  });

  // The last three fail for different reasons: a host that merely begins with a loopback address,
  // a scheme other than http or https, and no scheme at all.
  it.each(['http://api.example.com', 'http://10.0.0.1', 'http://127.0.0.1.example.com', 'ftp://127.0.0.1', 'api.example.com'])(
    'refuses %s',
    (url) => {
      // The other address is valid, so the error can only come from this one.
      expect(() => resolveServiceAddresses(url, 'https://img.example.com')).toThrow(InvalidServiceAddressError);
      expect(() => resolveServiceAddresses('https://api.example.com', url)).toThrow(InvalidServiceAddressError);
    },
  );
});
