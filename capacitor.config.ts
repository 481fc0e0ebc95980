/*
 * Tells Capacitor to package the web build in dist.
 */
import type { CapacitorConfig } from '@capacitor/cli';

/**
 * With presentationOptions empty, pushes arriving in the foreground show no system alert.
 */
const config: CapacitorConfig = {
  appId: 'com.zelkora.app',
  appName: 'Zelkora',
  webDir: 'dist',
  plugins: {
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
