/** The load states the detail sections read. */
export type LoadState = 'notInitiated' | 'pending' | 'done' | 'error';
