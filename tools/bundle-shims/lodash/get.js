// Follows 'items[0].a' as items, 0, a; a missing step or undefined result gives the fallback.
module.exports = function get(object, path, fallback) {
  const steps = Array.isArray(path)
    ? path
    : String(path)
        .split(/[.[\]]+/)
        .filter(Boolean);
  let value = object;
  for (const step of steps) {
    if (value == null) {
      return fallback;
    }
    value = value[step];
  }
  return value === undefined ? fallback : value;
};
