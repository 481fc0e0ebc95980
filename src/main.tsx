import { createRoot } from 'react-dom/client';
import { ApplicationStartConfig } from './core/application_start_config';
import { firebaseMessagingBackgroundHandler } from './core/firebase_messaging_background_handler';
import { MyApp } from './core/my_app';
import { watchContentPolicy } from './platform/content_policy_violations';
import { capacitorPlatform, memoryPlatform, platform, setPlatform, type Platform } from './platform/platform';

function choosePlatform(): Platform {
  // Browser tests may ask for the in-memory twins, whose knobs they then turn through the test hooks.
  if (import.meta.env.MODE === 'e2e' && new URLSearchParams(window.location.search).has('memory-platform')) {
    return memoryPlatform();
  }
  return capacitorPlatform();
}

async function main(): Promise<void> {
  setPlatform(choosePlatform());
  watchContentPolicy();
  platform().push.onBackgroundMessage(firebaseMessagingBackgroundHandler);
  try {
    await ApplicationStartConfig.configureApp();
  } catch (error) {
    // Without Firebase there is no push or crash reporting, but everything else works: start anyway.
    console.error('Firebase could not be configured', error);
  }
  if (import.meta.env.MODE === 'e2e') await import('../e2e/app_hooks');
  const root = document.getElementById('root');
  if (root === null) throw new Error('index.html has no #root');
  createRoot(root).render(<MyApp />);
}

void main();
