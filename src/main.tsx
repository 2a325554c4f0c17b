import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-800.css';
import { mountApp } from './app/mountApp';
import { startPlatform } from './app/platform';
import './app/global.css';

function main(): void {
  // 1. The platform binding: module scripts run once the document is parsed, so the page is ready.
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element.');

  // 2. The platform's parts (the Android app's or the browser's), then the ad SDK. Nothing waits
  //    for the SDK, and its outcome changes nothing here.
  startPlatform();

  // 3.–6. The named routes, MyAddApp and the outer root are built by ShimmerApp; hand it over,
  // with the first screen the build drew into the page, if it is the one the address names.
  void mountApp(container);

  // Then, once the page has loaded, install the offline copy of the app (a chunk of its own).
  // The boot script starts this module once the first screen is painted, which may well be
  // after the load event: then it goes at once.
  const installOfflineCopy = () =>
    void import('./app/registerServiceWorker').then((m) => m.registerServiceWorker());
  if (document.readyState === 'complete') installOfflineCopy();
  else window.addEventListener('load', installOfflineCopy, { once: true });
}

main();
