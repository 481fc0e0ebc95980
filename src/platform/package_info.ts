/*
 * Supplies the app's version name and build number, read from the installed package on a device
 * and from build-time constants in a browser. In the Capacitor layer both getters take their
 * answer from the shared `info` loader, so name and number come through one path. The in-memory
 * twin returns its own fields and records each call.
 */
import { Capacitor } from '@capacitor/core';
import { lazy, lazyPlugin, TwinRecorder } from './listeners';

export interface PackageInfo {
  versionName(): Promise<string>;
  buildNumber(): Promise<string>;
}

// What a browser build reports; a release sets VITE_APP_VERSION_NAME and VITE_APP_BUILD_NUMBER. Outside Vite
// (the benchmarks run in plain Node) there is no import.meta.env.
export const webVersionName: string = import.meta.env?.VITE_APP_VERSION_NAME || '1.0.0';
/**
 * `||` rather than `??` makes an empty variable fall back too: a build number of '' becomes '1'.
 */
export const webBuildNumber: string = import.meta.env?.VITE_APP_BUILD_NUMBER || '1';

const plugin = lazyPlugin(
  () => import('@capacitor/app'),
  (m) => m.App,
);

export class CapacitorPackageInfo implements PackageInfo {
  private readonly info = lazy(async () => {
    // Checked before plugin(), so a browser build answers from the constants without asking for
    // the app plugin.
    if (!Capacitor.isNativePlatform()) return { version: webVersionName, build: webBuildNumber };
    const info = await (await plugin()).api.getInfo();
    return { version: info.version, build: info.build };
  });

  async versionName(): Promise<string> {
    return (await this.info()).version;
  }

  async buildNumber(): Promise<string> {
    return (await this.info()).build;
  }
}

export class MemoryPackageInfo implements PackageInfo {
  readonly recorder = new TwinRecorder();

  /**
   * Public and mutable: a test may assign `version` after construction, and the next versionName()
   * returns the new text.
   */
  constructor(
    public version = '1.0.0',
    public build = '1',
  ) {}

  async versionName(): Promise<string> {
    this.recorder.record('versionName');
    return this.version;
  }

  async buildNumber(): Promise<string> {
    this.recorder.record('buildNumber');
    return this.build;
  }
}
