// The HTML renderer imports one function from ramda's index, which brings the whole library: the
// renderer gets that function's own module instead (its other imports already name theirs).
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
