import { createContext, useContext, type ReactNode } from 'react';
import { rootStore as appRootStore, type default as RootStore } from './RootStore';

const StoresContext = createContext<RootStore>(appRootStore);

/** Hands every store of the root to the screens below, each by its field name. */
export function StoresProvider({
  stores = appRootStore,
  children,
}: {
  stores?: RootStore;
  children: ReactNode;
}) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

export function useStores(): RootStore {
  return useContext(StoresContext);
}

export function useStore<K extends keyof RootStore>(name: K): RootStore[K] {
  return useContext(StoresContext)[name];
}
