/**
 * Searches text for a substring, other collections by Object.is, which finds NaN; 0 also matches
 * -0.
 */
const values = require('./_values');

module.exports = function includes(collection, value) {
  if (typeof collection === 'string') {
    return collection.includes(value);
  }
  return values(collection).some(item => Object.is(item, value) || (item === 0 && value === 0));
};
