// The stand-in's played matches as a stream of frame texts, made on a worker thread: playing and writing a frame
// costs about what the app's handling of it does, and the service is not what the bench measures.
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { LiveSimulation } from '../dev-service/live/simulation';

interface Setup {
  matches: number;
  seed: number;
  // Simulated seconds between frames, and of the first one.
  stepSeconds: number;
  startSeconds: number;
  // Frames made ahead: the bench holds up to two batches, which its heap figures include.
  batch: number;
}

if (!isMainThread && parentPort !== null) {
  const setup = workerData as Setup;
  let seconds = setup.startSeconds;
  const sim = new LiveSimulation(setup.matches, setup.seed, () => seconds);
  const port = parentPort;
  port.on('message', (count: number) => {
    const texts: string[] = [];
    for (let i = 0; i < count; i++) {
      seconds += setup.stepSeconds;
      sim.advance();
      texts.push(sim.frameText());
    }
    port.postMessage(texts);
  });
}

/** Frames of `matches` played matches, one step of play each; the next batch is made while this one is used. */
export class PlayedFrames {
  private readonly worker: Worker;
  private readonly size: number;
  private batch: string[] = [];
  private coming: Promise<string[]>;

  constructor(setup: Setup) {
    // A worker does not inherit tsx's loader: it registers it, then loads this file.
    const boot = `import('tsx/esm/api').then((tsx) => { tsx.register(); return import(${JSON.stringify(import.meta.url)}); })`;
    this.worker = new Worker(boot, { eval: true, workerData: setup });
    this.size = setup.batch;
    this.coming = this.request();
  }

  private request(): Promise<string[]> {
    return new Promise((resolve, reject) => {
      const failed = (error: Error) => reject(error);
      this.worker.once('error', failed);
      this.worker.once('message', (texts: string[]) => {
        this.worker.off('error', failed);
        resolve(texts);
      });
      this.worker.postMessage(this.size);
    });
  }

  async next(): Promise<string> {
    if (this.batch.length === 0) {
      this.batch = (await this.coming).reverse();
      this.coming = this.request();
    }
    return this.batch.pop() as string;
  }

  async close(): Promise<void> {
    await this.coming.catch(() => undefined);
    await this.worker.terminate();
    this.batch = [];
    this.coming = Promise.resolve([]);
  }
}
