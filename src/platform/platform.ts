/*
 * Gathers the device-facing layers into one Platform object and keeps the set in use in the module
 * variable `current`. Two factories build a complete set, one over the real layers and one over
 * in-memory twins; setPlatform stores a set and platform() hands it out. When nothing was stored,
 * platform() installs twins by itself, so start-up code has to call setPlatform before the first
 * read or write, or that data goes to memory only.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorAnalytics, MemoryAnalytics, type Analytics } from './analytics';
import { CapacitorAppLifecycle, MemoryAppLifecycle, type AppLifecycle } from './app_lifecycle';
import { CapacitorConnectivity, MemoryConnectivity, type Connectivity } from './connectivity';
import { CapacitorCrashReporting, MemoryCrashReporting, type CrashReporting } from './crash_reporting';
import {
  CapacitorDocumentsDirectory,
  MemoryDocumentsDirectory,
  type DocumentsDirectory,
} from './documents_directory';
import { CapacitorFirebaseCore, MemoryFirebaseCore, type FirebaseCore } from './firebase_core';
import {
  CapacitorLocalNotifications,
  MemoryLocalNotifications,
  type LocalNotifications,
} from './local_notifications';
import { MemoryLiveSocket, WebLiveSocket, type LiveSocket } from './live_socket';
import { CapacitorPackageInfo, MemoryPackageInfo, type PackageInfo } from './package_info';
import { CapacitorPreferenceStore, MemoryPreferenceStore, type PreferenceStore } from './preference_store';
import {
  CapacitorPushMessaging,
  MemoryPushMessaging,
  WebPushMessaging,
  type PushMessaging,
} from './push_messaging';
import { CapacitorSecureStore, MemorySecureStore, type SecureStore } from './secure_store';
import { CapacitorShareSheet, MemoryShareSheet, type ShareSheet } from './share_sheet';
import { CapacitorSqlDatabase, SqlJsDatabase, type SqlDatabase } from './sql_database';
import { CapacitorUrlLauncher, MemoryUrlLauncher, type UrlLauncher } from './url_launcher';

// Everything the app reaches on the device, chosen once at start-up.
export interface Platform {
  secureStore: SecureStore;
  preferences: PreferenceStore;
  sql: SqlDatabase;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  connectivity: Connectivity;
  lifecycle: AppLifecycle;
  liveSocket: LiveSocket;
  share: ShareSheet;
  urlLauncher: UrlLauncher;
  packageInfo: PackageInfo;
  documents: DocumentsDirectory;
  firebase: FirebaseCore;
  crash: CrashReporting;
  analytics: Analytics;
}

// The twins with their knobs, typed as such so a test can reach them.
export interface MemoryPlatform extends Platform {
  /**
   * Narrows each member to its twin class, so `memoryPlatform().secureStore.values` type-checks.
   * platform() returns the plain Platform type, so a test that needs the knobs should keep its own
   * reference to the twins it passes to setPlatform.
   */
  secureStore: MemorySecureStore;
  preferences: MemoryPreferenceStore;
  sql: SqlJsDatabase;
  push: MemoryPushMessaging;
  localNotifications: MemoryLocalNotifications;
  connectivity: MemoryConnectivity;
  lifecycle: MemoryAppLifecycle;
  liveSocket: MemoryLiveSocket;
  share: MemoryShareSheet;
  urlLauncher: MemoryUrlLauncher;
  packageInfo: MemoryPackageInfo;
  documents: MemoryDocumentsDirectory;
  firebase: MemoryFirebaseCore;
  crash: MemoryCrashReporting;
  analytics: MemoryAnalytics;
}

// The real layers. Plugins load on first use, so building this costs no plugin code.
export function capacitorPlatform(): Platform {
  // Only push and local notifications change class with this flag. In a browser, push becomes
  // WebPushMessaging, whose token is null, and local notifications stay in memory. The other
  // members use the same class on both sides, and a layer may branch by itself, as
  // CapacitorPackageInfo does.
  const native = Capacitor.isNativePlatform();
  return {
    secureStore: new CapacitorSecureStore(),
    preferences: new CapacitorPreferenceStore(),
    sql: new CapacitorSqlDatabase(),
    push: native ? new CapacitorPushMessaging() : new WebPushMessaging(),
    localNotifications: native ? new CapacitorLocalNotifications() : new MemoryLocalNotifications(),
    connectivity: new CapacitorConnectivity(),
    lifecycle: new CapacitorAppLifecycle(),
    liveSocket: new WebLiveSocket(),
    share: new CapacitorShareSheet(),
    urlLauncher: new CapacitorUrlLauncher(),
    packageInfo: new CapacitorPackageInfo(),
    documents: new CapacitorDocumentsDirectory(),
    firebase: new CapacitorFirebaseCore(),
    crash: new CapacitorCrashReporting(),
    analytics: new CapacitorAnalytics(),
  };
}

// Fresh in-memory twins; SQL is a real SQLite (sql.js) held in memory.
export function memoryPlatform(): MemoryPlatform {
  // Each call builds new instances, so two sets share no stored values: a preference written
  // through one reads as null through the other.
  return {
    secureStore: new MemorySecureStore(),
    preferences: new MemoryPreferenceStore(),
    sql: new SqlJsDatabase(),
    push: new MemoryPushMessaging(),
    localNotifications: new MemoryLocalNotifications(),
    connectivity: new MemoryConnectivity(),
    lifecycle: new MemoryAppLifecycle(),
    liveSocket: new MemoryLiveSocket(),
    share: new MemoryShareSheet(),
    urlLauncher: new MemoryUrlLauncher(),
    packageInfo: new MemoryPackageInfo(),
    documents: new MemoryDocumentsDirectory(),
    firebase: new MemoryFirebaseCore(),
    crash: new MemoryCrashReporting(),
    analytics: new MemoryAnalytics(),
  };
}

/**
 * Null until the first platform() or setPlatform() call. Being module state, it outlives a single
 * test, so a test that swaps the set should put fresh twins back afterwards.
 */
let current: Platform | null = null;

// The platform in use: what setPlatform chose, else in-memory twins created on first call.
export function platform(): Platform {
  // Assigns only while `current` is null. Later calls return the same twins, which is why a
  // preference written through one platform() call can be read through the next.
  current ??= memoryPlatform();
  return current;
}

// Start-up calls it once with capacitorPlatform(); a test with memoryPlatform() or its own mix.
export function setPlatform(p: Platform): void {
  // Swaps the reference and moves no data. Code that kept an earlier result of platform(), or one
  // of its members, goes on using the old set.
  current = p;
}
