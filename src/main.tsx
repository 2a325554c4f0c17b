import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-800.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startPlatform } from './app/platform';
import { ShimmerApp } from './app/ShimmerApp';
import './app/global.css';

function main(): void {
  // 1. The platform binding: module scripts run once the document is parsed, so the page is ready.
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element.');

  // 2. The platform's parts (the Android app's or the browser's), then the ad SDK. Nothing waits
  //    for the SDK, and its outcome changes nothing here.
  startPlatform();

  // 3.–6. The named routes, MyAddApp and the outer root are built by ShimmerApp; hand it over.
  createRoot(container).render(
    <StrictMode>
      <ShimmerApp />
    </StrictMode>,
  );

  // Then, once the first screen is up, install the offline copy of the app (a chunk of its own).
  window.addEventListener(
    'load',
    () => void import('./app/registerServiceWorker').then((m) => m.registerServiceWorker()),
    { once: true },
  );
}

main();
