/**
 * Where a store's load stands. Every store's `state` (and `stateActions`, `stateActivities` and the
 * like) takes these values; a store with a state of its own extends the union with it.
 */
export type LoadState = 'notInitiated' | 'pending' | 'done' | 'error';
