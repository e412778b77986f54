// axios's fetch adapter, for its adapter list on the web. axios takes the first adapter of its list
// that the platform has, XMLHttpRequest in every browser the app runs in, so the fetch adapter and
// its stream helpers are never used there; this answers that fetch is not to be had.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
