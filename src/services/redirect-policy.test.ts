import { HeaderMap } from './header-map';
import { followRedirect, type Attempt, type RedirectReach } from './redirect-policy';
import { TransportFailure } from './transport-failure';

const SERVICE = 'https://api.quillmere.app';
const IMAGES = 'https://img.quillmere.app';
const rules = { manualRedirects: true, trustedOrigins: new Set([SERVICE, IMAGES]) };

function picture(): Attempt {
  const headers = new HeaderMap({ auth: 'token secret', host: 'img.quillmere.app', 'user-agent': 'Wenqo/3.7 Platform/Android' });
  return { method: 'GET', url: `${IMAGES}/api/image/42/7/`, headers, body: undefined };
}

const follow = (location: string, reach: RedirectReach = 'anywhere') =>
  followRedirect(picture(), 302, location, rules, { redirectsSoFar: 0, firstUrl: picture().url, reach });

function followed(location: string, reach?: RedirectReach): Attempt {
  const next = follow(location, reach);
  if (next instanceof TransportFailure) throw new Error(`Refused: ${next.message}`);
  return next;
}

// Real https hosts cannot be reached from the tests, so the policy is asked directly.
describe('a redirect that may lead anywhere', () => {
  it.each([
    ['another https host', 'https://cdn.example.net/p/7.jpg'],
    ['the service host on another port', 'https://api.quillmere.app:8443/p/7.jpg'],
    ['plain http on this machine', 'http://127.0.0.1:9/p/7.jpg'],
  ])('leaves the token and the old "Host" behind for %s', (_name, location) => {
    const next = followed(location);
    expect(next.url).toBe(location);
    expect(next.headers.toRecord()).toEqual({ 'user-agent': 'Wenqo/3.7 Platform/Android' });
  });

  it('keeps the token within the service', () => {
    expect(followed(`${SERVICE}/p/7.jpg`).headers.get('auth')).toBe('token secret');
  });

  it('is refused to another https host for a request within the service', () => {
    expect(follow('https://cdn.example.net/p/7.jpg', 'service')).toMatchObject({ kind: 'refusedRedirect' });
    expect(followed(`${SERVICE}/p/7.jpg`, 'service').url).toBe(`${SERVICE}/p/7.jpg`);
  });
});
