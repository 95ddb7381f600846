// npm run demo:service — the demo service for people: runs until Ctrl-C.
import { DEMO_EMAIL, DEMO_PASSWORD, demoAccount, startDemoService } from './index';

/**
 * An unset or empty variable gives 0, which lets the system pick a free port. "8080" gives 8080,
 * while "80.5", "abc" and "70000" throw, and the catch on main reports them.
 */
function parsePort(name: string, text: string | undefined): number {
  if (!text) return 0;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} is not a port number: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const { account, expected } = demoAccount();
  const demo = await startDemoService({
    accounts: [account],
    port: parsePort('QUILLMERE_DEMO_PORT', process.env.QUILLMERE_DEMO_PORT),
    imagePort: parsePort('QUILLMERE_DEMO_IMAGE_PORT', process.env.QUILLMERE_DEMO_IMAGE_PORT),
  });
  console.log(`Quillmere demo service
  base URL:       ${demo.baseUrl}
  image base URL: ${demo.imageBaseUrl}
  e-mail:         ${DEMO_EMAIL}
  password:       ${DEMO_PASSWORD}
  ${expected.diaries.length} diaries, ${expected.images.length} images (ids up to ${expected.maxImageId})
Press Ctrl-C to stop.`);

  const stop = () => {
    // Exits only once the listeners are closed, with code 1 if closing fails.
    demo.close().then(() => process.exit(0), () => process.exit(1));
  };
  // Each handler runs once, so a second Ctrl-C during a slow close gets Node's default and ends
  // the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
