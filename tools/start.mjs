// npm start: builds the three web apps, starts the local gateway and serves the apps.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {buildWeb} from './build-web.mjs';
import {serveApps, startGatewayProcess, WEB_PORTS} from './web-apps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const dir = await buildWeb({out: path.join(root, 'dist/web')});
startGatewayProcess();
const addresses = await serveApps(dir, WEB_PORTS);
console.log('\nWeb apps:');
for (const [app, address] of Object.entries(addresses)) {
  console.log(`  ${app.padEnd(16)} ${address}`);
}
console.log('\nPress Ctrl+C to stop.');
