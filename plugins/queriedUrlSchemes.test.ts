/**
 * Runs the plugin's two pure functions on hand-made plist and manifest objects, so no native
 * project is generated. Both tests start from entries another plugin might have declared and check
 * that these survive, stay first and are not doubled. The expected sizes come from the plugin's
 * own exported lists, so adding a scheme there needs no change here.
 */
type Manifest = {
  manifest: {
    queries?: {
      intent?: { data?: { $: Record<string, string> }[] }[];
      package?: { $: Record<string, string> }[];
    }[];
  };
};

const { IOS_SCHEMES, ANDROID_SCHEMES, addIosQueriedSchemes, addAndroidQueries } =
  require('./withQueriedUrlSchemes') as {
    IOS_SCHEMES: string[];
    ANDROID_SCHEMES: string[];
    addIosQueriedSchemes: (plist: Record<string, unknown>) => { LSApplicationQueriesSchemes: string[] };
    addAndroidQueries: (manifest: Manifest) => Manifest;
  };

/**
 * Reads the first queries element only, the one addAndroidQueries merges into.
 */
const schemesOf = (manifest: Manifest) =>
  (manifest.manifest.queries?.[0]?.intent ?? []).flatMap((intent) =>
    (intent.data ?? []).map((data) => data.$['android:scheme']),
  );

describe('the URL schemes the app asks about', () => {
  it('join, once each, the iOS schemes other plugins declared', () => {
    const plist = addIosQueriedSchemes({ LSApplicationQueriesSchemes: ['fbapi', 'https'] });
    const schemes = plist.LSApplicationQueriesSchemes;
    expect(schemes.slice(0, 2)).toEqual(['fbapi', 'https']);
    // "https" is in both lists, so only "fbapi" adds to the count; the set comparison below would
    // hide a duplicate.
    expect(schemes).toHaveLength(IOS_SCHEMES.length + 1);
    expect(new Set(schemes)).toEqual(new Set(['fbapi', ...IOS_SCHEMES]));
  });

  it('join the Android queries already in the manifest, once each however often the plugin runs', () => {
    const existing: Manifest = {
      manifest: {
        queries: [
          {
            intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }],
            package: [{ $: { 'android:name': 'com.facebook.katana' } }],
          },
        ],
      },
    };
    // The second pass finds every scheme and package declared and must add nothing.
    const twice = addAndroidQueries(addAndroidQueries(existing));
    const schemes = schemesOf(twice);
    expect(schemes[0]).toBe('https');
    expect(schemes).toHaveLength(ANDROID_SCHEMES.length);
    expect(new Set(schemes)).toEqual(new Set(ANDROID_SCHEMES));
    expect(twice.manifest.queries?.[0]?.package?.map((entry) => entry.$['android:name'])).toEqual([
      'com.facebook.katana',
      'com.halvorix.sarvik',
    ]);
  });
});
