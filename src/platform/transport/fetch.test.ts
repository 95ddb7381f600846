import { DEFAULT_TIMEOUTS } from '../../services/exchange-timers';
import { fetchTransport } from './fetch';

const signal = new AbortController().signal;

describe('the fetch transport', () => {
  it.each([true, false])('asks any fetch to send no cookies and to stop at redirects (manualRedirects %s)', async (manualRedirects) => {
    const inits: RequestInit[] = [];
    const transport = fetchTransport(async (_url, init) => {
      inits.push(init);
      return new Response('ok');
    }, { manualRedirects })(DEFAULT_TIMEOUTS);
    await transport.send({ method: 'GET', url: 'https://api.example.com/x', headers: {}, signal });
    expect(inits).toEqual([expect.objectContaining({ credentials: 'omit', redirect: 'manual' })]);
  });

  it.each([
    ['shows the declared length of a body as it arrives', false, '30'],
    ['hides it where the fetch may have decoded the body unseen', true, undefined],
  ])('%s', async (_name, hidesContentEncoding, shown) => {
    const answer = () => new Response('ab', { headers: { 'content-length': '30' } });
    const transport = fetchTransport(async () => answer(), { manualRedirects: false, hidesContentEncoding })(DEFAULT_TIMEOUTS);
    const response = await transport.send({ method: 'GET', url: 'https://api.example.com/x', headers: {}, signal });
    expect(response.header('content-length')).toBe(shown);
  });

  it.each([
    ['a fetch that fails short bodies, as browsers do', { failsShortBodies: true, hidesContentEncoding: true }, { 'content-length': '30' }, 'confirmed'],
    ['such a fetch without a declared length', { failsShortBodies: true, hidesContentEncoding: true }, {}, 'unconfirmed'],
    ['a fetch that may end a short body quietly, once it has not all of it', {}, { 'content-length': '30' }, 'unconfirmed'],
    ['a fetch that may end a short body quietly, once it has all of it', {}, { 'content-length': '2' }, 'confirmed'],
  ])('confirms a body read cleanly to its end for %s', async (_name, options, headers, end) => {
    // The declared length counts the bytes on the wire, which a browser may have decoded since.
    const transport = fetchTransport(async () => new Response('ab', { headers }), { manualRedirects: false, ...options })(DEFAULT_TIMEOUTS);
    const response = await transport.send({ method: 'GET', url: 'https://api.example.com/x', headers: {}, signal });
    expect(await response.read(() => undefined)).toBe(end);
  });

  it('fails at the opaque answer a browser gives for a redirect, saying why', async () => {
    // What a browser's fetch answers for a redirect in 'manual' mode; Node cannot make one.
    const opaque = { type: 'opaqueredirect', status: 0, headers: new Headers(), body: null } as unknown as Response;
    const transport = fetchTransport(async () => opaque, { manualRedirects: false })(DEFAULT_TIMEOUTS);
    const send = transport.send({ method: 'POST', url: 'https://api.example.com/api/login/', headers: {}, signal });
    await expect(send).rejects.toThrow('The service answered with a redirect, and the browser build does not follow redirects');
    await expect(send).rejects.not.toBeInstanceOf(TypeError);
  });
});
