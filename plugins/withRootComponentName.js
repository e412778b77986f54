// Config plugin: the generated native projects start the component that index.ts registers.
// Plain CommonJS, because Expo loads config plugins without compiling them.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ROOT_COMPONENT_NAME = 'velmora';

/** Android: the component name MainActivity hands to React Native. */
function setAndroidMainComponentName(source, name = ROOT_COMPONENT_NAME) {
  return source
    .replace(/(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/, `$1"${name}"`)
    .replace(/(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/, `$1"${name}"`);
}

/** iOS: the module name the app delegate starts React Native with. */
function setIosModuleName(source, name = ROOT_COMPONENT_NAME) {
  return source
    .replace(/(withModuleName:\s*)"[^"]*"/, `$1"${name}"`)
    .replace(/(self\.moduleName\s*=\s*)@"[^"]*"/, `$1@"${name}"`);
}

function withRootComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponentName(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents);
    return mod;
  });
}

module.exports = withRootComponentName;
module.exports.ROOT_COMPONENT_NAME = ROOT_COMPONENT_NAME;
module.exports.setAndroidMainComponentName = setAndroidMainComponentName;
module.exports.setIosModuleName = setIosModuleName;
