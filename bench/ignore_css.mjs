// Screen modules import their style sheets; Node has no loader for CSS, and a benchmark needs none.
export async function load(url, context, nextLoad) {
  if (url.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };
  return nextLoad(url, context);
}
