import { Capacitor } from '@capacitor/core';
import { lazy, lazyPlugin, TwinRecorder } from './listeners';

// The system share sheet. Both calls answer false when nothing was shared (no sheet, or the user cancelled).
export interface ShareSheet {
  shareText(text: string, subject?: string): Promise<boolean>;
  // path: what DocumentsDirectory.writeText returned; text goes with the file where the target takes one.
  shareFile(path: string, mimeType?: string, text?: string): Promise<boolean>;
}

const plugin = lazyPlugin(
  () => import('@capacitor/share'),
  (m) => m.Share,
);
const filesystem = lazy(async () => await import('@capacitor/filesystem'));

export class CapacitorShareSheet implements ShareSheet {
  async shareText(text: string, subject?: string): Promise<boolean> {
    try {
      await (await plugin()).api.share({ text, ...(subject === undefined ? {} : { title: subject }) });
      return true;
    } catch {
      return false;
    }
  }

  async shareFile(path: string, mimeType = 'text/plain', text?: string): Promise<boolean> {
    try {
      if (Capacitor.isNativePlatform()) {
        // Android infers the type from the file name.
        await (await plugin()).api.share({ files: [path], ...(text === undefined ? {} : { text }) });
        return true;
      }
      return await shareFileInBrowser(path, mimeType, text);
    } catch {
      return false;
    }
  }
}

// A browser keeps the "file" in IndexedDB: share it where the browser can, else download it.
async function shareFileInBrowser(path: string, mimeType: string, text?: string): Promise<boolean> {
  const { Filesystem, Encoding } = await filesystem();
  const { data } = await Filesystem.readFile({ path, encoding: Encoding.UTF8 });
  const name = path.slice(path.lastIndexOf('/') + 1) || 'file.txt';
  const file = new File([typeof data === 'string' ? data : await data.text()], name, { type: mimeType });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file], ...(text === undefined ? {} : { text }) });
    return true;
  }
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
  return true;
}

export interface SharedItem {
  kind: 'text' | 'file';
  value: string;
  subject?: string;
  mimeType?: string;
  // The text shared with a file.
  text?: string;
}

export class MemoryShareSheet implements ShareSheet {
  readonly recorder = new TwinRecorder();
  readonly shared: SharedItem[] = [];
  // Knob: false acts as a user who dismisses the sheet.
  completes = true;

  async shareText(text: string, subject?: string): Promise<boolean> {
    this.recorder.record('shareText', text, subject);
    if (!this.completes) return false;
    this.shared.push({ kind: 'text', value: text, ...(subject === undefined ? {} : { subject }) });
    return true;
  }

  async shareFile(path: string, mimeType?: string, text?: string): Promise<boolean> {
    this.recorder.record('shareFile', path, mimeType, text);
    if (!this.completes) return false;
    this.shared.push({
      kind: 'file',
      value: path,
      ...(mimeType === undefined ? {} : { mimeType }),
      ...(text === undefined ? {} : { text }),
    });
    return true;
  }
}
