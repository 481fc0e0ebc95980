/*
 * Checks that the in-memory documents directory keeps a text under a bare file name and rejects a
 * name that holds a slash or backslash, is ".." or is empty.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentsDirectory } from './documents_directory';

describe('MemoryDocumentsDirectory', () => {
  it('writes a named file and refuses names that are paths', async () => {
    const documents = new MemoryDocumentsDirectory();
    expect(await documents.writeText('lista.txt', 'a\nb')).toBe('/documents/lista.txt');
    expect(documents.files.get('lista.txt')).toBe('a\nb');
    for (const name of ['../lista.txt', 'a/b.txt', 'a\\b.txt', '..', '']) {
      await expect(documents.writeText(name, 'x'), name).rejects.toThrow('Not a file name');
    }
  });
});
