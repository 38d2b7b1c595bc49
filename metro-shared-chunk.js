// The web export puts every module that two lazily loaded chunks share into one shared chunk and
// has index.html load it with the entry, although the start runs none of it (the tabs, the
// drawer, the photo picker, the profile parts). This moves that chunk behind the lazy chunks: the
// page no longer loads it, and the first lazy chunk asked for brings it along.
const { createHash } = require('node:crypto');

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;

/**
 * Defines, ahead of the entry's modules, the wrapper of the chunk loader that the runtime installs:
 * each lazy chunk that uses shared code loads together with the shared chunk (a chunk only defines
 * modules, so the two may arrive in either order; a failed load of either fails the import, which
 * retries both); a chunk that uses none loads alone.
 */
function loaderPatch(sharedUrl, needing) {
  // One line, so that the entry's source map moves down by exactly one line.
  return [
    '(function (g, shared, needing) {',
    "var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';",
    'function wrap(load) { return function (path) {',
    'return needing.indexOf(path) < 0 ? load(path) : Promise.all([load(shared), load(path)]).then(function () {}); }; }',
    "var current = typeof g[key] === 'function' ? wrap(g[key]) : undefined;",
    'Object.defineProperty(g, key, { configurable: true, get: function () { return current; },',
    "set: function (load) { current = typeof load === 'function' ? wrap(load) : load; } });",
    `})(globalThis, ${JSON.stringify(sharedUrl)}, ${JSON.stringify(needing)});\n`,
  ].join(' ');
}

/** Whether any module of `chunk` imports (not lazily) a module of the shared chunk. */
function usesShared(chunk, sharedPaths, graph) {
  // Without the module graph, every chunk is taken to need it.
  if (!graph?.dependencies || !Array.isArray(chunk.metadata?.modulePaths)) return true;
  return chunk.metadata.modulePaths.some((path) => {
    const module = graph.dependencies.get(path);
    if (!module) return true;
    return [...module.dependencies.values()].some((dependency) => !dependency.data?.data?.asyncType && sharedPaths.has(dependency.absolutePath));
  });
}

/** The address the entry's code loads an async chunk of `filename` by, read off one it names. */
function addressPrefix(entry, chunks) {
  for (const chunk of chunks) {
    const quoted = new RegExp(`"([^"]*)${chunk.filename.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}"`).exec(entry.source);
    if (quoted) return quoted[1];
  }
  return null;
}

/**
 * Rewrites the export's artifacts (as Expo's serializer returns them) so that the shared chunk
 * loads with the lazy chunks that use it instead of with the page; anything else is returned as
 * it came. `graph` is Metro's module graph, which tells which lazy chunks use the shared code.
 */
function deferSharedChunk(artifacts, graph) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = scripts.find((artifact) => SHARED.test(artifact.filename));
  if (!shared) return artifacts;
  const entry = scripts.find((artifact) => !artifact.metadata?.isAsync && artifact.metadata?.requires?.includes(shared.filename));
  const lazy = scripts.filter((artifact) => artifact.metadata?.isAsync);
  const prefix = entry ? addressPrefix(entry, lazy) : null;
  if (!entry || prefix === null) return artifacts;

  shared.metadata = { ...shared.metadata, isAsync: true };
  entry.metadata = { ...entry.metadata, requires: entry.metadata.requires.filter((name) => name !== shared.filename) };
  const before = entry.filename;
  const sharedPaths = new Set(shared.metadata?.modulePaths ?? []);
  const needing = lazy.filter((chunk) => usesShared(chunk, sharedPaths, graph)).map((chunk) => `${prefix}${chunk.filename}`);
  const source = loaderPatch(`${prefix}${shared.filename}`, needing) + entry.source;
  // A new name for new contents, so that no cache serves the entry without its patch.
  const hash = createHash('md5').update(source).digest('hex');
  const after = before.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  entry.source = source.split(before.split('/').pop()).join(after.split('/').pop());
  entry.filename = after;
  for (const artifact of artifacts) {
    if (artifact.filename !== `${before}.map`) continue;
    artifact.filename = `${after}.map`;
    const map = JSON.parse(artifact.source);
    map.mappings = `;${map.mappings}`;
    artifact.source = JSON.stringify(map);
  }
  return artifacts;
}

/** Wraps Expo's serializer so that a web export's shared chunk is deferred. */
function withDeferredSharedChunk(serializer) {
  if (!serializer) return serializer;
  const wrapped = async (...args) => {
    const result = await serializer(...args);
    // Metro's arguments: the entry point, its premodules, the module graph and the options.
    const graph = args[2];
    const isString = typeof result === 'string';
    // Only an export's artifacts come as data; a development bundle is code.
    if (isString && !result.startsWith('{"artifacts"')) return result;
    const output = isString ? JSON.parse(result) : result;
    if (!output || !Array.isArray(output.artifacts)) return result;
    output.artifacts = deferSharedChunk(output.artifacts, graph);
    return isString ? JSON.stringify(output) : output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
