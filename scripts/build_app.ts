import { build, type InlineConfig } from 'vite';

// The parts of a build output chunk read here.
export interface BuiltChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly code: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly modules: Readonly<
    Record<string, { readonly code: string | null; readonly renderedLength: number }>
  >;
}

/** A production build of the app in `root` into `outDir`, as its output chunks. */
export async function buildApp(
  root: string,
  outDir: string,
  extra: InlineConfig['build'] = {},
): Promise<BuiltChunk[]> {
  // Libraries pick their production code by NODE_ENV, which a test runner sets to "test".
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  let result: Awaited<ReturnType<typeof build>>;
  try {
    result = await build({
      root,
      mode: 'production',
      logLevel: 'error',
      clearScreen: false,
      build: { outDir, emptyOutDir: true, reportCompressedSize: false, ...extra },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  if (!Array.isArray(result) && !('output' in result)) throw new Error('the build started a watcher');
  const outputs = Array.isArray(result) ? result : [result];
  const chunks: BuiltChunk[] = [];
  for (const out of outputs) for (const item of out.output) if (item.type === 'chunk') chunks.push(item);
  return chunks;
}
