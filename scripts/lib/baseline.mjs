import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Lays the bare framework app of `bench/baseline/` out in `dir` (inside the project's tree, so
 * that it resolves the project's node_modules), with a package.json whose versions are the
 * ones the project's lock file holds. Nothing is downloaded.
 */
export function prepareBaseline(root, dir) {
  const fixture = join(root, 'bench', 'baseline');
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  const { dependencies: names } = JSON.parse(readFileSync(join(fixture, 'dependencies.json'), 'utf8'));
  const dependencies = {};
  for (const name of names) {
    const version = lock.packages?.[`node_modules/${name}`]?.version;
    if (!version) throw new Error(`${name} is not in package-lock.json; run npm install`);
    dependencies[name] = version;
  }
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(fixture, dir, { recursive: true, filter: (source) => !source.endsWith('dependencies.json') });
  writeFileSync(
    join(dir, 'package.json'),
    `${JSON.stringify({ name: 'baseline', version: '1.0.0', private: true, main: 'index.ts', dependencies }, null, 2)}\n`,
  );
  return { dir, dependencies };
}
