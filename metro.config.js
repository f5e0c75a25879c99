const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {appDescriptionPath, settingsPath} = require('./tools/build-config.cjs');
const {lodashShim} = require('./tools/bundle-shims/shims.cjs');

const aliases = {
  '@settings': settingsPath(),
  '@app-description': appDescriptionPath(),
};
// The ward tables are read only by the sale app's address screens: the other phone builds get
// empty tables (one bundle holds every module Metro reaches, dynamic imports included).
const wardTables = path.join(__dirname, 'src/data/administrative_units/generated') + path.sep;
const noWardTables = path.join(__dirname, 'src/data/administrative_units/emptyTable.json');
/**
 * An unset or empty PELVAN_APP counts as PelvanSale, so a plain build carries the full tables.
 */
const withWardTables = (process.env.PELVAN_APP || 'PelvanSale') === 'PelvanSale';

const prefixes = {
  '@app/': path.join(__dirname, 'src/app/'),
  '@data/': path.join(__dirname, 'src/data/'),
};

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (lodashShim.pattern.test(moduleName)) {
        return {
          type: 'sourceFile',
          filePath: moduleName.replace(lodashShim.pattern, lodashShim.replacement),
        };
      }
      if (aliases[moduleName]) {
        return {type: 'sourceFile', filePath: aliases[moduleName]};
      }
      const prefix = Object.keys(prefixes).find(start => moduleName.startsWith(start));
      const name = prefix ? prefixes[prefix] + moduleName.slice(prefix.length) : moduleName;
      const resolved = context.resolveRequest(context, name, platform);
      if (
        !withWardTables &&
        resolved.type === 'sourceFile' &&
        resolved.filePath.startsWith(wardTables)
      ) {
        // Checked on the resolved path, so relative imports of a ward table are caught as well as
        // aliased ones.
        return {type: 'sourceFile', filePath: noWardTables};
      }
      return resolved;
    },
  },
});
