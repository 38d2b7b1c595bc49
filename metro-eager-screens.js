// The root stack's lazily loaded screens run their imports as soon as their modules run, unlike
// the rest of the app (inline requires): preloading a screen's chunk then also runs the code the
// screen draws with, which would otherwise run in its first opening.
const fs = require('node:fs');
const path = require('node:path');

/**
 * The folders of the root stack's lazily loaded screens: those that `rootLazyScreens.ts` imports
 * itself and those of the chunk modules it imports (`accountScreens.ts`, `bookingSamples.ts`).
 */
function lazyRootScreenFolders(root) {
  const navigation = path.join(root, 'src', 'navigation');
  const views = path.join(root, 'src', 'views') + path.sep;
  const imported = (file, pattern) =>
    [...fs.readFileSync(file, 'utf8').matchAll(pattern)].map((match) => path.resolve(path.dirname(file), match[1]));
  const folders = [];
  for (const target of imported(path.join(navigation, 'rootLazyScreens.ts'), /import\('(\.[^']+)'\)/g)) {
    const screens = target.startsWith(views) ? [target] : imported(`${target}.ts`, /from '(\.[^']+)'/g);
    folders.push(...screens.filter((screen) => screen.startsWith(views)).map((screen) => screen + path.sep));
  }
  return folders;
}

/** Metro's `inlineRequires.blockList`, which it reads with `file in blockList`: every file of those folders. */
function eagerScreenFiles(root) {
  const folders = lazyRootScreenFolders(root);
  return new Proxy({}, { has: (_, file) => typeof file === 'string' && folders.some((folder) => file.startsWith(folder)) });
}

module.exports = { eagerScreenFiles, lazyRootScreenFolders };
