/*
 * Checks that the provider and its hooks pass on the root store and its fields unchanged, and that
 * a hook used without a provider throws. The probes record what the hooks return during a real
 * render.
 */
import { render } from '@testing-library/react-native';
import RootStore, { type StoreName } from './RootStore';
import { StoresProvider, useStore, useStores } from './StoresContext';

describe('the store provider', () => {
  it('hands a screen every store by its field name, the very instance the root holds', () => {
    const seen = new Map<StoreName, unknown>();
    let all: unknown;
    function Probe({ name }: { name: StoreName }) {
      seen.set(name, useStore(name));
      return null;
    }
    function Whole() {
      all = useStores();
      return null;
    }
    const rootStore = new RootStore();
    const names = Object.keys(rootStore) as StoreName[];
    render(
      <StoresProvider stores={rootStore}>
        {names.map((name) => (
          <Probe key={name} name={name} />
        ))}
        <Whole />
      </StoresProvider>,
    );
    // Pins the number of fields on the root, so adding or removing a store means changing this
    // number.
    expect(names).toHaveLength(29);
    for (const name of names) expect(seen.get(name)).toBe(rootStore[name]);
    expect(all).toBe(rootStore);
  });

  it('fails loudly for a component drawn outside the provider, instead of building the app', () => {
    function Orphan() {
      useStore('mapStore');
      return null;
    }
    // React reports render errors through console.error, so the expected one is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow('outside the StoresProvider');
  });
});
