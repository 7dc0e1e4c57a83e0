// Babel plugin: writes the build settings into the bundle. Each `process.env.NAME`
// whose NAME is on the settings list becomes the text of that variable at build
// time (or undefined when it is not set); every other expression stays as it is.
//
// Every bundling takes this road, also a host's own build, so a release bundle is refused
// here when its APP_MAIN_URL breaks the build's rule: the phone sends the user headers to
// that address.
const { mainUrlProblem } = require('./mainUrl.mjs');

// Metro names the environment "development" for a development bundle, Jest "test";
// any other is a release.
const unreleased = new Set(['development', 'test']);

module.exports = function inlineSettings(api, { include = [] }) {
  const t = api.types;
  const release = !unreleased.has(api.env());
  const names = new Set(include);
  return {
    name: 'inline-settings',
    visitor: {
      MemberExpression(path) {
        if (!path.get('object').matchesPattern('process.env')) {
          return;
        }
        const key = path.toComputedKey();
        if (!t.isStringLiteral(key) || !names.has(key.value)) {
          return;
        }
        const value = process.env[key.value];
        const refusal = release && key.value === 'APP_MAIN_URL' && mainUrlProblem(value);
        if (refusal) {
          throw path.buildCodeFrameError(`${refusal} (a release bundle)`);
        }
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};
