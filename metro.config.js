const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {appDescriptionPath, settingsPath} = require('./tools/build-config.cjs');
const {lodashShim} = require('./tools/bundle-shims/shims.cjs');

const aliases = {
  '@settings': settingsPath(),
  '@app-description': appDescriptionPath(),
};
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
      for (const [prefix, dir] of Object.entries(prefixes)) {
        if (moduleName.startsWith(prefix)) {
          return context.resolveRequest(context, dir + moduleName.slice(prefix.length), platform);
        }
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
