// Serves the apps built with the end-to-end settings (the gateway runs beside it).
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import e2ePorts from './e2e-ports.cjs';
import {serveApps} from './web-apps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ports = e2ePorts.e2ePorts();
const pages = ['PelvanSale', 'PelvanOfficer', 'PelvanDelivery', 'ImageGallery'];

// On the ports of PELVAN_E2E_PORT_BASE (tools/e2e-ports.cjs).
await serveApps(
  path.join(root, 'dist/web-e2e'),
  Object.fromEntries(pages.map(page => [page, ports[page]])),
);
console.log('e2e apps served');
