import { WebSocket } from 'ws';

/** Where the feed's frames come from: the current frame's text, and one step of play. */
export interface FrameSource {
  frameText(): string;
  advance(): void;
}

/**
 * The clients of "/ws/". Every client gets the current frame on connect and then a frame on every tick; a frame
 * always holds the complete list of live matches.
 */
export class FeedHub {
  private readonly clients = new Set<WebSocket>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private interval: number;
  private pinned: string | undefined;

  constructor(
    private readonly source: FrameSource,
    intervalMs: number,
  ) {
    this.interval = intervalMs;
    this.restartTimer();
  }

  /** Milliseconds between automatic frames; 0 stops them (tests then send frames by hand). */
  get intervalMs(): number {
    return this.interval;
  }

  set intervalMs(ms: number) {
    this.interval = ms;
    this.restartTimer();
  }

  get clientCount(): number {
    return this.clients.size;
  }

  attach(socket: WebSocket): void {
    this.clients.add(socket);
    socket.on('close', () => this.clients.delete(socket));
    socket.on('error', () => this.clients.delete(socket));
    // The client never sends; anything it does send is ignored.
    socket.send(this.currentText());
  }

  /** Sends the given list as a frame, or, without one, advances play one step and sends the new frame. */
  sendFrame(matches?: unknown[]): void {
    if (matches) {
      this.broadcast(JSON.stringify({ result: matches }));
      return;
    }
    this.source.advance();
    this.broadcast(this.currentText());
  }

  /** Frames carry this list unchanged from now on (until `unpin`); play goes on underneath. */
  pin(matches: unknown[]): void {
    this.pinned = JSON.stringify({ result: matches });
  }

  unpin(): void {
    this.pinned = undefined;
  }

  /** Any text as a frame, such as a malformed one. */
  sendRaw(text: string): void {
    this.broadcast(text);
  }

  /** Closes every client's socket normally: the feed ends without an error. */
  end(): void {
    for (const socket of this.clients) socket.close(1000, 'end of feed');
    this.clients.clear();
  }

  /** Breaks every client's connection without a closing handshake. */
  error(): void {
    for (const socket of this.clients) socket.terminate();
    this.clients.clear();
  }

  /** Resolves once at least `count` clients are connected. */
  async waitForClients(count = 1, timeoutMs = 5000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (this.clients.size < count) {
      if (Date.now() > deadline)
        throw new Error(`expected ${count} feed client(s), have ${this.clients.size}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  close(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    this.error();
  }

  private currentText(): string {
    return this.pinned ?? this.source.frameText();
  }

  private broadcast(text: string): void {
    for (const socket of this.clients) if (socket.readyState === WebSocket.OPEN) socket.send(text);
  }

  private restartTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    if (this.interval <= 0) return;
    this.timer = setInterval(() => {
      this.source.advance();
      if (this.clients.size > 0) this.broadcast(this.currentText());
    }, this.interval);
    this.timer.unref();
  }
}
