/*
 * Checks how the port helpers turn one base number into the ports, page addresses and settings
 * file of an end-to-end run. The base is passed in directly or through a made-up environment
 * object, so a PELVAN_E2E_PORT_BASE set in the shell does not sway the results. The last case goes
 * further and opens real listeners on the ports of a picked base.
 */
import fs from 'node:fs';
import net from 'node:net';
import committed from '../../e2e/settings.e2e.json';

const ports = require('../e2e-ports.cjs');

describe('the end-to-end ports', () => {
  it('are those of e2e/settings.e2e.json without PELVAN_E2E_PORT_BASE', () => {
    expect(ports.portBase({})).toBe(46000);
    expect(ports.e2eSettingsPath(46000)).toBe('e2e/settings.e2e.json');
    expect(ports.e2eSettings(46000)).toEqual(committed);
    expect(ports.appOrigin('PelvanOfficer', 46000)).toBe('http://localhost:46007');
  });

  it('move every local address of the settings to another base, the build file included', () => {
    expect(ports.portBase({PELVAN_E2E_PORT_BASE: '31000'})).toBe(31000);
    const moved = {
      ...committed,
      gateway: {
        PROD: {...committed.gateway.PROD, API_URL: 'http://localhost:31302/api/'},
        dev: {...committed.gateway.dev, API_URL: 'http://localhost:31300/api/'},
      },
      apiFake: 'http://localhost:31309/',
    };
    expect(ports.e2eSettings(31000)).toEqual(moved);
    // For a base other than the default, asking for the path also writes the file, so this reads
    // back what a build would be given.
    expect(JSON.parse(fs.readFileSync(ports.e2eSettingsPath(31000), 'utf8'))).toEqual(moved);
    expect(ports.e2ePorts(31000)).toMatchObject({
      PelvanSale: 31006,
      ImageGallery: 31009,
      gatewayProd: 31302,
    });
    expect(ports.appOrigin('ImageGallery', 31000)).toBe('http://localhost:31009');
  });

  // 80 is below 1024, 65500 plus the highest offset (309) passes 65535, and the other two are not
  // whole numbers.
  it.each(['x', '80', '65500', '3.5'])('refuse the base %j', text => {
    expect(() => ports.portBase({PELVAN_E2E_PORT_BASE: text})).toThrow(/PELVAN_E2E_PORT_BASE/);
  });

  it('pick a free base: every port of it can be taken', async () => {
    const base: number = await ports.freePortBase();
    expect(base).not.toBe(46000);
    const servers = await Promise.all(
      Object.values(ports.e2ePorts(base) as Record<string, number>).map(
        port =>
          new Promise<net.Server>((resolve, reject) => {
            // All the listeners stay open together, so a taken port, or two names sharing one,
            // raises 'error' and fails the test.
            const server = net.createServer().once('error', reject);
            server.listen(port, '127.0.0.1', () => resolve(server));
          }),
      ),
    );
    await Promise.all(servers.map(server => new Promise(resolve => server.close(resolve))));
  });
});
