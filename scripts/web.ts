// `npm run web`: the app in a browser against the local demo service.
import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo-service';
import { startWebApp } from '../e2e/harness/web-app';

async function run(): Promise<void> {
  // Environment variables are texts, so the port is converted to a number; 8080 applies when the
  // variable is unset.
  const port = Number(process.env.QUILLMERE_WEB_PORT ?? 8080);
  console.log('Building the web app…');
  const app = await startWebApp({ sitePort: port });
  console.log(`\nQuillmere Export (web) : ${app.site.url}`);
  console.log(`Demo service           : ${app.demo.baseUrl} (images ${app.demo.imageBaseUrl})`);
  console.log(`Sign in with           : ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  console.log('\nPress Ctrl-C to stop.');
  // Exits only after the app has closed, since process.exit would cut off a shutdown still under
  // way.
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A rejection from the build or the start ends here, with exit code 1.
run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
