// Which modules run their imports at once rather than inline (metro-eager-screens.js).
import assert from 'node:assert/strict';
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * The module under test is loaded through a require made for this ES module, so the relative path
 * is resolved from this file's own folder.
 */
const require = createRequire(import.meta.url);
const { eagerScreenFiles, lazyRootScreenFolders } = require('../../metro-eager-screens.js');

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Builds an absolute path under src. The tests use it as a lookup key, so it has to be spelled
 * just as eagerScreenFiles spells its keys.
 */
const file = (...parts) => join(ROOT, 'src', ...parts);

describe('the eager imports of the lazily loaded root screens', () => {
  test("cover each screen of the account chunk, the booking samples' chunk and the chat, all existing folders", () => {
    const folders = lazyRootScreenFolders(ROOT);
    // statSync throws on a path that does not exist, so a renamed folder fails here as surely as a
    // path that leads to a file.
    for (const folder of folders) assert.ok(statSync(folder).isDirectory(), `${folder} is no folder`);
    const eager = eagerScreenFiles(ROOT);
    for (const screen of ['accounts/Login', 'accounts/SignUp', 'accounts/VendorSignUp', 'accounts/OTP', 'customer/BestEmployees', 'customer/ConfirmBooking', 'messaging/Chat']) {
      assert.ok(file('views', ...screen.split('/'), 'index.tsx') in eager, `${screen} keeps inline requires`);
    }
    // One folder for each lazily loaded screen.
    const lazy = readFileSync(file('navigation', 'rootLazyScreens.ts'), 'utf8').match(/= lazyScreen\(/g);
    // The count ties the folder list to the source text: a screen added with lazyScreen but no
    // folder in the list makes the two numbers differ.
    assert.equal(folders.length, lazy.length);
  });

  test('leave the start and the rest of the app with inline requires', () => {
    const eager = eagerScreenFiles(ROOT);
    for (const path of [
      file('App.tsx'),
      file('navigation', 'rootLazyScreens.ts'),
      file('views', 'accounts', 'Splash', 'index.tsx'),
      file('views', 'accounts', 'LoginOrJoin', 'index.tsx'),
      file('components', 'EditText.tsx'),
      // A folder whose name only begins with a lazy screen's.
      file('views', 'accounts', 'LoginX', 'index.tsx'),
    ]) {
      // Being eager means being a key of the object, whatever the value, so the path is looked up
      // as plain text.
      assert.equal(path in eager, false, `${path} runs its imports at once`);
    }
  });
});
