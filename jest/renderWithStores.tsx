import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import RootStore from '../app/stores/RootStore';
import { StoresProvider } from '../app/stores/StoresContext';

/** Renders a widget over a root store of its own, so no test sees another's filters. */
export function renderWithStores(element: ReactElement, stores: RootStore = new RootStore()) {
  const wrap = (inner: ReactElement) => <StoresProvider stores={stores}>{inner}</StoresProvider>;
  const view = render(wrap(element));
  return { ...view, stores, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
