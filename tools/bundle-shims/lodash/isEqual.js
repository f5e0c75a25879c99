// Deep equality of plain values, arrays, dates, objects with a primitive valueOf (the
// calendar's XDate) and plain objects; functions and other objects by identity.
module.exports = function isEqual(a, b) {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) {
    return true;
  }
  if (a == null || b == null || typeof a !== 'object' || typeof b !== 'object') {
    return false;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) {
    return false;
  }
  if (Array.isArray(a)) {
    return a.length === b.length && a.every((item, index) => isEqual(item, b[index]));
  }
  if (a instanceof Date || a.valueOf !== Object.prototype.valueOf) {
    const left = a.valueOf();
    const right = b.valueOf();
    if (left !== a || right !== b) {
      return isEqual(left, right);
    }
  }
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(key => Object.prototype.hasOwnProperty.call(b, key) && isEqual(a[key], b[key]))
  );
};
