/**
 * Keeps the values the predicate accepts; null gives an empty array.
 */
const values = require('./_values');

module.exports = function filter(collection, predicate) {
  return values(collection).filter(predicate);
};
