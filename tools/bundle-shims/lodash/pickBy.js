// Copies the own keys whose value and name the predicate accepts; null gives an empty object.
module.exports = function pickBy(object, predicate) {
  const picked = {};
  if (object != null) {
    for (const key of Object.keys(object)) {
      if (predicate(object[key], key)) {
        picked[key] = object[key];
      }
    }
  }
  return picked;
};
