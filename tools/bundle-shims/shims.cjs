// Where the web and phone builds find the stand-ins of this folder (see README.md).
const fs = require('fs');
const path = require('path');

const lodashDir = path.join(__dirname, 'lodash');
const lodashNames = fs
  .readdirSync(lodashDir)
  .filter(file => file.endsWith('.js') && !file.startsWith('_'))
  .map(file => file.slice(0, -3));

const lodashShim = {
  pattern: new RegExp(`^lodash/(${lodashNames.join('|')})(?:\\.js)?$`),
  replacement: `${lodashDir}/$1.js`,
};

module.exports = {lodashNames, lodashShim};
