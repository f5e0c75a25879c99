// Serves the apps built with the end-to-end settings (the gateway runs beside it).
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {E2E_WEB_PORTS, serveApps} from './web-apps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

await serveApps(path.join(root, 'dist/web-e2e'), E2E_WEB_PORTS);
console.log('e2e apps served');
