/*
 * Answers device questions in a browser by matching patterns against the user agent, which is read
 * afresh on each call. Unrecognized agents get general names and empty versions, not errors. The
 * app version comes from `package.json`, which has no separate build number, so both version
 * methods return the same text.
 */
import {version as appVersion} from '../../../../../package.json';
import type {DeviceInfoFacility} from '../types';

// What a browser tells about itself, read from its user agent text.

const agent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

function browser(ua: string): {brand: string; version: string} {
  // The first match wins, so order matters: Edge and Opera agents also contain `Chrome/`, and
  // would be reported as Chrome if that came first.
  const known: [string, RegExp][] = [
    ['Edge', /Edg\/([\d.]+)/],
    ['Opera', /OPR\/([\d.]+)/],
    ['Chrome', /(?:Chrome|Chromium|CriOS)\/([\d.]+)/],
    ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
    ['Safari', /Version\/([\d.]+).*Safari/],
  ];
  for (const [brand, pattern] of known) {
    const m = pattern.exec(ua);
    if (m) {
      return {brand, version: m[1]};
    }
  }
  return {brand: 'Browser', version: ''};
}

function system(ua: string): {name: string; version: string} {
  // Tested before the Linux fallback, because Android agents usually name Linux too.
  const android = /Android\s+([\d.]+)/.exec(ua);
  if (android) {
    return {name: 'Android', version: android[1]};
  }
  // `iPhone; CPU iPhone OS 17_2 like Mac OS X` gives `17_2`, returned as `17.2`.
  const ios = /(?:iPhone|iPad|iPod).*?OS\s+([\d_]+)/.exec(ua);
  if (ios) {
    return {name: 'iOS', version: ios[1].replace(/_/g, '.')};
  }
  const mac = /Mac OS X\s+([\d_.]+)/.exec(ua);
  if (mac) {
    return {name: 'macOS', version: mac[1].replace(/_/g, '.')};
  }
  const windows = /Windows NT\s+([\d.]+)/.exec(ua);
  if (windows) {
    return {name: 'Windows', version: windows[1]};
  }
  return {name: /Linux/.test(ua) ? 'Linux' : 'Web', version: ''};
}

function model(ua: string): string {
  // `(Linux; Android 14; Pixel 7 Pro Build/X)` gives `Pixel 7 Pro`. Chrome's reduced agent puts
  // `K` in place of the model, so that falls through to the first entry in the brackets, here
  // `Linux`.
  const android = /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\)/.exec(ua);
  if (android && android[1] !== 'K') {
    return android[1];
  }
  const apple = /(iPhone|iPad|iPod|Macintosh)/.exec(ua);
  if (apple) {
    return apple[1];
  }
  const platform = /\(([^;)]+)/.exec(ua);
  return platform ? platform[1] : 'Web';
}

export const webDeviceInfo: DeviceInfoFacility = {
  model: () => model(agent()),
  brand: () => browser(agent()).brand,
  // The trim removes the space left when the version is empty, giving `Browser`.
  deviceId: () => `${browser(agent()).brand} ${browser(agent()).version}`.trim(),
  systemName: () => system(agent()).name,
  systemVersion: () => system(agent()).version,
  version: () => appVersion,
  readableVersion: () => appVersion,
};
