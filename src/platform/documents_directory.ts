import { lazy, TwinRecorder } from './listeners';

// The app's documents directory, for files the user shares (a report list).
export interface DocumentsDirectory {
  // Writes (or replaces) a UTF-8 text file and returns its path, which the share sheet accepts.
  writeText(fileName: string, text: string): Promise<string>;
}

// A bare file name: callers pass fixed names, and a path here could write outside the directory.
export function isPlainFileName(fileName: string): boolean {
  return fileName !== '' && fileName !== '.' && fileName !== '..' && !/[/\\\0]/.test(fileName);
}

const plugin = lazy(async () => await import('@capacitor/filesystem'));

export class CapacitorDocumentsDirectory implements DocumentsDirectory {
  async writeText(fileName: string, text: string): Promise<string> {
    if (!isPlainFileName(fileName)) throw new Error(`Not a file name: ${fileName}`);
    const { Filesystem, Directory, Encoding } = await plugin();
    const result = await Filesystem.writeFile({
      path: fileName,
      data: text,
      directory: Directory.Documents,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    return result.uri;
  }
}

export class MemoryDocumentsDirectory implements DocumentsDirectory {
  readonly recorder = new TwinRecorder();
  readonly files = new Map<string, string>();
  // Knob: true acts as a device whose storage refuses the write.
  failsWrites = false;

  async writeText(fileName: string, text: string): Promise<string> {
    this.recorder.record('writeText', fileName, text);
    if (!isPlainFileName(fileName)) throw new Error(`Not a file name: ${fileName}`);
    if (this.failsWrites) throw new Error('The documents directory refused the write');
    this.files.set(fileName, text);
    return `/documents/${fileName}`;
  }
}
