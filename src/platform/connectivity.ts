import { Capacitor } from '@capacitor/core';
import { lazyPlugin, Listeners, PluginEvent, TwinRecorder, type Unsubscribe } from './listeners';

// What carries the connection. 'other' is anything else a device may report (Ethernet, VPN, Bluetooth).
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

export interface Connectivity {
  isOnline(): Promise<boolean>;
  connectionKind(): Promise<ConnectionKind>;
  // Called with the new state each time the device goes on- or offline.
  onChange(callback: (online: boolean) => void): Unsubscribe;
}

const plugin = lazyPlugin(
  () => import('@capacitor/network'),
  (m) => m.Network,
);

export function kindOfStatus(
  status: { connected: boolean; connectionType: string },
  native: boolean,
): ConnectionKind {
  if (!status.connected) return 'none';
  // A browser only knows whether it is online; it counts as Wi-Fi so the app behaves there as on a phone.
  if (!native) return 'wifi';
  if (status.connectionType === 'wifi') return 'wifi';
  if (status.connectionType === 'cellular') return 'mobile';
  return 'other';
}

export class CapacitorConnectivity implements Connectivity {
  private readonly changes = new PluginEvent<boolean>(async (emit) =>
    (await plugin()).api.addListener('networkStatusChange', (status) => emit(status.connected === true)),
  );

  async isOnline(): Promise<boolean> {
    return (await (await plugin()).api.getStatus()).connected === true;
  }

  async connectionKind(): Promise<ConnectionKind> {
    return kindOfStatus(await (await plugin()).api.getStatus(), Capacitor.isNativePlatform());
  }

  onChange(callback: (online: boolean) => void): Unsubscribe {
    return this.changes.add(callback);
  }
}

export class MemoryConnectivity implements Connectivity {
  readonly recorder = new TwinRecorder();
  private readonly listeners = new Listeners<boolean>();
  private kind: ConnectionKind;

  constructor(online = true) {
    this.kind = online ? 'wifi' : 'none';
  }

  async isOnline(): Promise<boolean> {
    this.recorder.record('isOnline');
    return this.kind !== 'none';
  }

  async connectionKind(): Promise<ConnectionKind> {
    this.recorder.record('connectionKind');
    return this.kind;
  }

  onChange(callback: (online: boolean) => void): Unsubscribe {
    return this.listeners.add(callback);
  }

  // Knob: online on Wi-Fi, or offline; subscribers hear of real changes only.
  setOnline(online: boolean): void {
    this.setKind(online ? 'wifi' : 'none');
  }

  // Knob: the connection the device reports.
  setKind(kind: ConnectionKind): void {
    const wasOnline = this.kind !== 'none';
    this.kind = kind;
    if (wasOnline !== (kind !== 'none')) this.listeners.emit(kind !== 'none');
  }
}
