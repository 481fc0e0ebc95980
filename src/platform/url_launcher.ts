import { Capacitor } from '@capacitor/core';
import { lazyPlugin, TwinRecorder } from './listeners';

// Opens an address in another application (the browser, the store, a bookmaker's app), never inside this one.
export interface UrlLauncher {
  // False when the address is unusable or nothing can open it.
  open(url: string): Promise<boolean>;
}

// Addresses come from push messages and the service; these schemes would run code or read local data.
const refusedSchemes = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:', 'about:', 'content:']);

export function isLaunchable(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return !refusedSchemes.has(parsed.protocol.toLowerCase());
}

const plugin = lazyPlugin(
  () => import('@capacitor/app-launcher'),
  (m) => m.AppLauncher,
);

export class CapacitorUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    if (!Capacitor.isNativePlatform()) return openInBrowser(url);
    try {
      return (await (await plugin()).api.openUrl({ url })).completed === true;
    } catch {
      return false;
    }
  }
}

function openInBrowser(url: string): boolean {
  if (typeof window === 'undefined') return false;
  // Not 'noopener' in the features: window.open then returns null even on success.
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}

export class MemoryUrlLauncher implements UrlLauncher {
  readonly recorder = new TwinRecorder();
  readonly opened: string[] = [];
  // Knob: what open answers for a launchable address.
  canOpen = true;

  async open(url: string): Promise<boolean> {
    this.recorder.record('open', url);
    if (!this.canOpen || !isLaunchable(url)) return false;
    this.opened.push(url);
    return true;
  }
}
