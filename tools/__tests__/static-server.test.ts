// The static server runs in a child process of its own, as `npm start` runs it.
import {spawn} from 'node:child_process';
import type {ChildProcess} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const serverModule = path.join(__dirname, '..', 'static-server.mjs');
let dir: string;
let child: ChildProcess;
let base: string;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  fs.mkdirSync(path.join(dir, 'app'));
  fs.writeFileSync(path.join(dir, 'app', 'index.html'), '<p>index</p>');
  fs.writeFileSync(path.join(dir, 'app', 'main.js'), 'run();');
  fs.writeFileSync(path.join(dir, 'secret.txt'), 'beside the app');
  // JSON.stringify turns the paths into string literals, so backslashes and quotes in them
  // survive. Port 0 lets the system choose a free port, which the child then prints.
  const script =
    `const {serveStatic} = await import(${JSON.stringify(serverModule)});` +
    `const server = await serveStatic(${JSON.stringify(path.join(dir, 'app'))}, 0);` +
    'console.log(server.address().port);';
  child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The child prints only after serveStatic has resolved, so the first output means that the
  // server is ready. A child that exits before that rejects at once, with its exit code, instead
  // of leaving the setup to time out.
  const port = await new Promise<string>((resolve, reject) => {
    child.stdout!.once('data', (chunk: Buffer) => resolve(chunk.toString().trim()));
    child.once('exit', code => reject(new Error(`static server exited with ${code}`)));
  });
  base = `http://127.0.0.1:${port}`;
});

afterAll(() => {
  // Stop the server before removing the folder it serves.
  child.kill();
  fs.rmSync(dir, {recursive: true, force: true});
});

const get = async (address: string) => {
  const reply = await fetch(`${base}${address}`);
  return [reply.status, await reply.text()];
};

it.each([
  ['a file', '/main.js', 200, 'run();'],
  ['an unknown path with the app page', '/orders/12', 200, '<p>index</p>'],
  ['an address that does not decode', '/%ZZ', 400, 'Bad request address'],
  ['an address that climbs out of the app', '/%2e%2e/secret.txt', 200, '<p>index</p>'],
])('answers %s, then goes on serving', async (_, address, status, text) => {
  expect(await get(address)).toEqual([status, text]);
  // A second, ordinary request shows that the one before did not bring the server down.
  expect(await get('/main.js')).toEqual([200, 'run();']);
  // exitCode stays null while the child runs.
  expect(child.exitCode).toBeNull();
});
