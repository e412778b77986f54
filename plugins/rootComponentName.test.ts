/*
 * Checks that the plugin's own copy of the root component name equals the one the app exports,
 * then that its source rewrites put that name in place of "main" in each native code form.
 */
import { ROOT_COMPONENT_NAME as APP_ROOT_NAME } from '../app/Root';

const { ROOT_COMPONENT_NAME, setAndroidMainComponentName, setIosModuleName } =
  require('./withRootComponentName') as {
    ROOT_COMPONENT_NAME: string;
    setAndroidMainComponentName: (source: string) => string;
    setIosModuleName: (source: string) => string;
  };

// Jest hoists this above the import, so loading Root gets an empty component for AppRoot.
jest.mock('../app/AppRoot', () => ({ __esModule: true, default: () => null }));

describe('native root component name', () => {
  it('is the name the app registers', () => {
    expect(ROOT_COMPONENT_NAME).toBe(APP_ROOT_NAME);
  });

  // Kotlin expression body, then Java block body: each matches one of the two chained replacements
  // and passes the other unchanged.
  it.each([
    [
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "velmora"',
    ],
    [
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'protected String getMainComponentName() {\n    return "velmora";\n  }',
    ],
  ])('Android: %s', (source, expected) => {
    expect(setAndroidMainComponentName(source)).toBe(expected);
  });

  it.each([
    [
      'factory.startReactNative(withModuleName: "main", in: window)',
      'factory.startReactNative(withModuleName: "velmora", in: window)',
    ],
    ['self.moduleName = @"main";', 'self.moduleName = @"velmora";'],
  ])('iOS: %s', (source, expected) => {
    expect(setIosModuleName(source)).toBe(expected);
  });
});
