// Gives the first accepted index, or -1; a null array counts as empty.
module.exports = function findIndex(array, predicate, fromIndex = 0) {
  const length = array == null ? 0 : array.length;
  for (let index = Math.max(0, fromIndex); index < length; index++) {
    if (predicate(array[index], index, array)) {
      return index;
    }
  }
  return -1;
};
