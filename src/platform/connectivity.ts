import { lazyPlugin, Listeners, PluginEvent, TwinRecorder, type Unsubscribe } from './listeners';

export interface Connectivity {
  isOnline(): Promise<boolean>;
  // Called with the new state each time the device goes on- or offline.
  onChange(callback: (online: boolean) => void): Unsubscribe;
}

const plugin = lazyPlugin(
  () => import('@capacitor/network'),
  (m) => m.Network,
);

export class CapacitorConnectivity implements Connectivity {
  private readonly changes = new PluginEvent<boolean>(async (emit) =>
    (await plugin()).api.addListener('networkStatusChange', (status) => emit(status.connected === true)),
  );

  async isOnline(): Promise<boolean> {
    return (await (await plugin()).api.getStatus()).connected === true;
  }

  onChange(callback: (online: boolean) => void): Unsubscribe {
    return this.changes.add(callback);
  }
}

export class MemoryConnectivity implements Connectivity {
  readonly recorder = new TwinRecorder();
  private readonly listeners = new Listeners<boolean>();

  constructor(private online = true) {}

  async isOnline(): Promise<boolean> {
    this.recorder.record('isOnline');
    return this.online;
  }

  onChange(callback: (online: boolean) => void): Unsubscribe {
    return this.listeners.add(callback);
  }

  // Knob: changes the state and tells the subscribers when it really changed.
  setOnline(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    this.listeners.emit(online);
  }
}
