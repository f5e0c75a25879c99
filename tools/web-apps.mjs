// Starts the local gateway and serves the three built web apps.
import {spawn} from 'node:child_process';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {serveStatic} from './static-server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const WEB_PORTS = {PelvanSale: 19006, PelvanOfficer: 19007, PelvanDelivery: 19008};

export function startGatewayProcess(settings) {
  // A copy, so that PELVAN_SETTINGS reaches the child without changing this process's own
  // environment.
  const env = {...process.env};
  if (settings) {
    env.PELVAN_SETTINGS = settings;
  }
  const child = spawn('npx', ['tsx', 'tools/local-gateway/src/main.ts'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  const stop = () => child.kill('SIGTERM');
  process.on('exit', stop);
  // A signal's default action ends Node without an 'exit' event, so the child is stopped here as
  // well.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stop();
      process.exit(0);
    });
  }
  return child;
}

export async function serveApps(dir, ports) {
  const addresses = {};
  for (const [app, port] of Object.entries(ports)) {
    await serveStatic(path.join(dir, app), port);
    addresses[app] = `http://localhost:${port}/`;
  }
  return addresses;
}
