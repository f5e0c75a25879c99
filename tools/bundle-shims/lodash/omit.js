// Copies own keys except those named, singly or in arrays; null gives an empty object.
module.exports = function omit(object, ...keys) {
  const left = new Set(keys.flat().map(String));
  const kept = {};
  if (object != null) {
    for (const key of Object.keys(object)) {
      if (!left.has(key)) {
        kept[key] = object[key];
      }
    }
  }
  return kept;
};
