// The web export's shared chunk, moved from the page to the lazy chunks (metro-shared-chunk.js).
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const { deferSharedChunk } = require('../../metro-shared-chunk.js');

const DIR = '_expo/static/js/web';
const SHARED = `${DIR}/__common-1111.js`;
const RUNTIME = `${DIR}/__expo-metro-runtime-2222.js`;
const ENTRY = `${DIR}/index-3333.js`;
const LAZY = `${DIR}/CustomerLayout-4444.js`;
const ALONE = `${DIR}/textFaces-5555.js`;

// Metro's module graph as far as the chunks go: the layout imports a shared module, the faces none.
const dependency = (absolutePath, asyncType = null) => ({ absolutePath, data: { data: { asyncType } } });
/**
 * The keys match the modulePaths of the artifacts, which is how a chunk is traced to its imports.
 * The faces reach the shared module only through an async import of the layout. That import loads
 * a chunk of its own later, so it must not count as a use of the shared chunk.
 */
const GRAPH = {
  dependencies: new Map([
    ['/app/Layout.js', { dependencies: new Map([['a', dependency('/app/shared.js')], ['b', dependency('/app/entry.js')]]) }],
    ['/app/faces.js', { dependencies: new Map([['a', dependency('/app/entry.js')], ['b', dependency('/app/Layout.js', 'async')]]) }],
  ]),
};

/**
 * Builds new objects on each call, so that changes made to them in one test cannot reach the next.
 * Module 7 is defined in the shared chunk and listed as a dependency by the layout's module 9,
 * while module 11 of the faces needs nothing.
 */
function exportArtifacts() {
  return [
    { filename: RUNTIME, type: 'js', metadata: { isAsync: false, requires: [] }, source: '/* runtime */' },
    { filename: SHARED, type: 'js', metadata: { isAsync: false, requires: [], modulePaths: ['/app/shared.js'] }, source: '__d(function(){},7,[]);' },
    {
      filename: ENTRY,
      type: 'js',
      metadata: { isAsync: false, requires: [SHARED, RUNTIME] },
      source: `__d(function(){r.import("/${LAZY}")},0,[]);\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map`,
    },
    { filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) },
    { filename: LAZY, type: 'js', metadata: { isAsync: true, requires: [], modulePaths: ['/app/Layout.js'] }, source: '__d(function(){},9,[7]);' },
    { filename: ALONE, type: 'js', metadata: { isAsync: true, requires: [], modulePaths: ['/app/faces.js'] }, source: '__d(function(){},11,[]);' },
  ];
}

describe('the shared chunk of a web export', () => {
  test('leaves the page and the entry, which loads it with each lazy chunk under a new name', () => {
    const artifacts = deferSharedChunk(exportArtifacts());
    const byName = (pattern) => artifacts.find((artifact) => pattern.test(artifact.filename));
    const entry = byName(/index-[0-9a-f]+\.js$/);
    assert.equal(byName(/__common-/).metadata.isAsync, true);
    // Only the shared chunk leaves the list; the runtime is still loaded ahead of the entry.
    assert.deepEqual(entry.metadata.requires, [RUNTIME]);
    assert.notEqual(entry.filename, ENTRY);
    // The entry's text has changed, so it needs another name, or a browser could go on using a
    // cached file of the old one.
    assert.match(entry.filename, /^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    // The patch is one line ahead of the entry's own code, and its source map moved with it.
    const [patch, ...rest] = entry.source.split('\n');
    assert.match(patch, new RegExp(`"/${SHARED}"`));
    assert.equal(rest.join('\n'), `__d(function(){r.import("/${LAZY}")},0,[]);\n__r(0);\n//# sourceMappingURL=/${entry.filename}.map`);
    const map = byName(/index-[0-9a-f]+\.js\.map$/);
    assert.equal(map.filename, `${entry.filename}.map`);
    // In a source map each semicolon ends one generated line. The one added in front stands for
    // the patch line, which has no source, and moves the two mapped lines down by one.
    assert.equal(JSON.parse(map.source).mappings, ';AAAA;AACA');
  });

  test('makes the installed chunk loader fetch the shared chunk along with a chunk that uses it, and alone for itself', async () => {
    const entry = deferSharedChunk(exportArtifacts(), GRAPH).find((artifact) => /index-/.test(artifact.filename));
    const asked = [];
    const sandbox = { Promise };
    sandbox.globalThis = sandbox;
    // Runs only the patch line. The entry's own code calls __d and __r, which this sandbox does
    // not define.
    vm.runInNewContext(entry.source.split('\n')[0], sandbox);
    // The runtime installs its loader after the patch has run.
    sandbox.__loadBundleAsync = (path) => {
      asked.push(path);
      return Promise.resolve();
    };
    await sandbox.__loadBundleAsync(`/${LAZY}`);
    // Both lists are sorted because the test asks which files are fetched, not in which order.
    assert.deepEqual(asked.sort(), [`/${LAZY}`, `/${SHARED}`].sort());
    asked.length = 0;
    await sandbox.__loadBundleAsync(`/${SHARED}`);
    // A request for the shared chunk itself must not add it a second time.
    assert.deepEqual(asked, [`/${SHARED}`]);
    // A chunk that uses no shared module comes alone, so that loading it early fetches no more.
    asked.length = 0;
    await sandbox.__loadBundleAsync(`/${ALONE}`);
    assert.deepEqual(asked, [`/${ALONE}`]);
  });

  test('fails the import when the shared chunk does not arrive', async () => {
    // No graph is passed here, and the layout chunk is still expected to bring the shared one
    // along.
    const entry = deferSharedChunk(exportArtifacts()).find((artifact) => /index-/.test(artifact.filename));
    const sandbox = { Promise };
    sandbox.globalThis = sandbox;
    // Here the loader is in place before the patch runs, the reverse of the test above, so both
    // orders are covered.
    sandbox.__loadBundleAsync = (path) => (path.includes('__common') ? Promise.reject(new Error('missing')) : Promise.resolve());
    vm.runInNewContext(entry.source.split('\n')[0], sandbox);
    // The failure has to reach the caller: the layout chunk alone would arrive without module 7,
    // which its own module depends on.
    await assert.rejects(sandbox.__loadBundleAsync(`/${LAZY}`), /missing/);
  });

  test('leaves an export without a shared chunk as it is', () => {
    const artifacts = exportArtifacts().filter((artifact) => artifact.filename !== SHARED);
    // The text is taken before the call, so a change made in place to the same objects would show
    // up as well.
    const before = JSON.stringify(artifacts);
    assert.equal(JSON.stringify(deferSharedChunk(artifacts)), before);
  });
});
