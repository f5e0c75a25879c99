// The values of an array, string or object, as lodash's collection functions walk them.
module.exports = function values(collection) {
  if (collection == null) {
    return [];
  }
  if (Array.isArray(collection) || typeof collection === 'string') {
    return Array.from(collection);
  }
  return Object.keys(collection).map(key => collection[key]);
};
