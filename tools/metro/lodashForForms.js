// The form library takes lodash's whole single file for thirteen functions; it gets their own
// modules instead, the ones i18n-js already brings.
module.exports = {
  debounce: require('lodash/debounce'),
  each: require('lodash/each'),
  forIn: require('lodash/forIn'),
  get: require('lodash/get'),
  has: require('lodash/has'),
  isEmpty: require('lodash/isEmpty'),
  isEqual: require('lodash/isEqual'),
  isNil: require('lodash/isNil'),
  isPlainObject: require('lodash/isPlainObject'),
  merge: require('lodash/merge'),
  omit: require('lodash/omit'),
  set: require('lodash/set'),
  transform: require('lodash/transform'),
};
