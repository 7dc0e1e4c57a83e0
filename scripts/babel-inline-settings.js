// Babel plugin: writes the build settings into the bundle. Each `process.env.NAME`
// whose NAME is on the settings list becomes the text of that variable at build
// time (or undefined when it is not set); every other expression stays as it is.
module.exports = function inlineSettings({ types: t }, { include = [] }) {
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
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};
