// Web build of one app (react-native-web). PELVAN_APP picks the app, PELVAN_SETTINGS the settings.
import path from 'node:path';
import {createRequire} from 'node:module';
import {defineConfig} from 'vite';
import {chunkFiles} from './tools/web-chunk-files.mjs';

const require = createRequire(import.meta.url);
const {appDescriptionPath, settingsPath} = require('./tools/build-config.cjs');

const root = path.dirname(new URL(import.meta.url).pathname);
const appName = process.env.PELVAN_APP || 'PelvanSale';
// Another page of the same code (the e2e picture gallery) when PELVAN_WEB_ROOT names its folder.
const pageRoot = process.env.PELVAN_WEB_ROOT
  ? path.resolve(root, process.env.PELVAN_WEB_ROOT)
  : root;
const production = process.env.NODE_ENV !== 'development';
const {lodashShim} = require('./tools/bundle-shims/shims.cjs');

/** Turns require('./x.png') of app code into an import, so the bundler emits the picture. */
function requireAssets() {
  const pattern = /require\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;
  return {
    name: 'require-assets',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !pattern.test(code)) {
        return null;
      }
      pattern.lastIndex = 0;
      const imports = [];
      const out = code.replace(pattern, (_match, _quote, file) => {
        const name = `__asset${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(file)};`);
        return `{uri: ${name}}`;
      });
      return {code: `${imports.join('\n')}\n${out}`, map: null};
    },
  };
}

export default defineConfig({
  root: pageRoot,
  base: './',
  plugins: [requireAssets(), chunkFiles()],
  define: {
    __DEV__: JSON.stringify(!production),
    'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
    global: 'globalThis',
  },
  resolve: {
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.tsx',
      '.ts',
      '.jsx',
      '.js',
      '.mjs',
      '.json',
    ],
    alias: [
      {find: /^react-native$/, replacement: 'react-native-web'},
      {find: /^@app\//, replacement: `${path.join(root, 'src/app')}/`},
      {find: /^@data\//, replacement: `${path.join(root, 'src/data')}/`},
      {find: /^@settings$/, replacement: settingsPath()},
      {find: /^@app-description$/, replacement: appDescriptionPath(appName)},
      // The few lodash functions the calendar calls, without lodash (tools/bundle-shims).
      {find: lodashShim.pattern, replacement: lodashShim.replacement},
    ],
  },
  oxc: {
    jsx: {runtime: 'automatic'},
  },
  optimizeDeps: {
    rolldownOptions: {
      moduleTypes: {'.js': 'jsx'},
    },
  },
  build: {
    outDir: path.join(root, 'dist/web', appName),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Pictures stay files, fetched when an image shows them.
    assetsInlineLimit: 0,
    rolldownOptions: {
      moduleTypes: {'.js': 'jsx'},
      shimMissingExports: true,
    },
  },
});
