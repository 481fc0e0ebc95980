import { platform } from './platform';

// The parts of a SecurityPolicyViolationEvent read here.
export interface PolicyViolation {
  readonly effectiveDirective: string;
  readonly blockedURI: string;
  readonly sourceFile: string;
  readonly lineNumber: number;
}

// Only the origin of a blocked address goes into a report: its path or query may carry a token. The browser's
// own words ("inline", "eval", "wasm-eval") stay as they are.
function blockedText(uri: string): string {
  try {
    const url = new URL(uri);
    return url.origin === 'null' ? url.protocol : url.origin;
  } catch {
    return uri;
  }
}

// The script that caused it, by its path in the app (its origin is the app's own).
function sourceText(file: string, line: number): string {
  if (file === '') return '';
  try {
    return ` from ${new URL(file).pathname}:${line}`;
  } catch {
    return ` from ${file}:${line}`;
  }
}

export function describeViolation(v: PolicyViolation): string {
  const blocked = v.blockedURI === '' ? 'a resource' : blockedText(v.blockedURI);
  return `content policy: ${v.effectiveDirective} blocked ${blocked}${sourceText(v.sourceFile, v.lineNumber)}`;
}

// Reports every content-policy violation of the page to the console and to crash reporting, so a blocked
// injection or a setting that forgot a host is seen. Returns the way to stop.
export function watchContentPolicy(target: EventTarget = document): () => void {
  const listener = (event: Event) => {
    const text = describeViolation(event as unknown as PolicyViolation);
    console.error(text);
    platform()
      .crash.recordError(new Error(text))
      .catch(() => undefined);
  };
  target.addEventListener('securitypolicyviolation', listener);
  return () => target.removeEventListener('securitypolicyviolation', listener);
}
