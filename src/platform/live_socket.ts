import { TwinRecorder } from './listeners';

// What a feed channel tells its listener. After an error or the end the channel tells nothing more.
export interface LiveSocketHandlers {
  // One message as received: a text frame is a string; a binary frame is something else.
  onData(data: unknown): void;
  // A failed connection or a broken one.
  onError(error: unknown): void;
  // The peer closed the socket cleanly.
  onDone(): void;
}

// One connection. It is returned at once and connects in the background.
export interface LiveChannel {
  // Closes our side; nothing reaches the handlers afterwards.
  close(): void;
}

// A WebSocket client that only listens: it sends nothing, takes no headers and no subprotocol.
export interface LiveSocket {
  connect(url: string, handlers: LiveSocketHandlers): LiveChannel;
}

// The parts of the standard WebSocket this layer uses (browsers, and the `ws` package in Node).
interface SocketLike {
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { wasClean: boolean; code: number }) => void) | null;
  close(code?: number): void;
}
type SocketConstructor = new (url: string) => SocketLike;

export class WebLiveSocket implements LiveSocket {
  // Without a constructor it uses the page's WebSocket.
  constructor(private readonly create: SocketConstructor = globalThis.WebSocket as SocketConstructor) {}

  connect(url: string, handlers: LiveSocketHandlers): LiveChannel {
    let over = false;
    const finish = (): boolean => {
      if (over) return false;
      over = true;
      socket.onmessage = socket.onclose = null;
      // Closing a socket that is still connecting makes it report an error later; with no listener, the `ws`
      // package throws it.
      socket.onerror = () => undefined;
      return true;
    };
    let socket: SocketLike;
    try {
      socket = new this.create(url);
    } catch (error) {
      // A bad address fails like a refused connection: later, on the stream.
      queueMicrotask(() => handlers.onError(error));
      return { close: () => undefined };
    }
    socket.onmessage = (event) => {
      if (!over) handlers.onData(event.data);
    };
    socket.onerror = (event) => {
      if (finish()) handlers.onError(event);
    };
    // A connection that drops without the closing handshake is a failure, not the end of the feed.
    socket.onclose = (event) => {
      if (!finish()) return;
      if (event.wasClean) handlers.onDone();
      else handlers.onError(new Error(`feed closed abnormally (${event.code})`));
    };
    return {
      close: () => {
        finish();
        try {
          socket.close(1000);
        } catch {
          // Closing a socket that never connected may throw; it is gone either way.
        }
      },
    };
  }
}

// A feed connection of the twin, with the knobs a test drives it by.
export class MemoryLiveChannel implements LiveChannel {
  closed = false;

  constructor(
    readonly url: string,
    private readonly handlers: LiveSocketHandlers,
  ) {}

  close(): void {
    this.closed = true;
  }

  send(data: unknown): void {
    if (!this.closed) this.handlers.onData(data);
  }

  fail(error: unknown = new Error('simulated feed error')): void {
    if (!this.closed) this.handlers.onError(error);
  }

  end(): void {
    if (!this.closed) this.handlers.onDone();
  }
}

export class MemoryLiveSocket implements LiveSocket {
  readonly recorder = new TwinRecorder();
  readonly channels: MemoryLiveChannel[] = [];

  connect(url: string, handlers: LiveSocketHandlers): LiveChannel {
    this.recorder.record('connect', url);
    const channel = new MemoryLiveChannel(url, handlers);
    this.channels.push(channel);
    return channel;
  }

  // The channels not closed by the client.
  get open(): MemoryLiveChannel[] {
    return this.channels.filter((c) => !c.closed);
  }

  get last(): MemoryLiveChannel | undefined {
    return this.channels.at(-1);
  }
}
