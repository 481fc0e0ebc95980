import { settings } from '../config/settings';
import type { FirebaseOptions } from '../platform/firebase_core';
import { platform } from '../platform/platform';

export const DefaultFirebaseOptions = {
  // The Android app's options in the maker's Firebase project.
  get currentPlatform(): FirebaseOptions {
    return settings.firebase;
  },
};

// Prepares the Firebase services; both entry points (the app and the background push handler) run it.
export const ApplicationStartConfig = {
  async configureApp(): Promise<void> {
    const p = platform();
    await p.firebase.initialize(DefaultFirebaseOptions.currentPlatform);
    await p.push.setAutoInit(true);
    await p.crash.setCollectionEnabled(true);
    await p.analytics.setCollectionEnabled(false);
  },
};
