// Resolves the two build inputs: the app description and the settings file.
// PELVAN_APP picks the app (PelvanSale, PelvanOfficer, PelvanDelivery);
// PELVAN_SETTINGS names a settings file; else config/settings.local.json when present,
// else the committed example with the local gateway's values.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const APP_NAMES = ['PelvanSale', 'PelvanOfficer', 'PelvanDelivery'];

function appDescriptionPath(appName = process.env.PELVAN_APP) {
  if (!appName || appName === 'PelvanSale') {
    return path.join(root, 'app.json');
  }
  if (!APP_NAMES.includes(appName)) {
    throw new Error(`Unknown app ${appName}; expected one of ${APP_NAMES.join(', ')}`);
  }
  return path.join(root, 'apps', appName, 'app.json');
}

function settingsPath(file = process.env.PELVAN_SETTINGS) {
  if (file) {
    return path.resolve(root, file);
  }
  const local = path.join(root, 'config', 'settings.local.json');
  return fs.existsSync(local) ? local : path.join(root, 'config', 'settings.example.json');
}

module.exports = {root, APP_NAMES, appDescriptionPath, settingsPath};
