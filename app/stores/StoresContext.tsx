import { createContext, useContext, type ReactNode } from 'react';
import type RootStore from './RootStore';

// No default: a widget drawn outside the provider would otherwise build every store of the app.
const StoresContext = createContext<RootStore | null>(null);

/** Hands every store of the root to the screens below, each by its field name. */
export function StoresProvider({ stores, children }: { stores: RootStore; children: ReactNode }) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

export function useStores(): RootStore {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStores: this component is drawn outside the StoresProvider.');
  return stores;
}

export function useStore<K extends keyof RootStore>(name: K): RootStore[K] {
  return useStores()[name];
}
