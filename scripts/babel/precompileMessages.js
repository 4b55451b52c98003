// Release builds ship the message tables already parsed, so the app needs no message parser at
// run time (the resolver in metro.config.js leaves it out). Applies to the tables only: the
// `englishMessages` / `arabicMessages` object of each messages.en.ts / messages.ar.ts.
const { parse } = require('@formatjs/icu-messageformat-parser');

const TABLE_FILE = /[\\/]src[\\/].*messages\.(en|ar)\.ts$/;
const TABLE_NAMES = new Set(['englishMessages', 'arabicMessages']);

module.exports = function precompileMessages({ types: t }) {
  return {
    name: 'velmora-precompile-messages',
    visitor: {
      VariableDeclarator(path, state) {
        if (!TABLE_FILE.test(state.filename ?? '')) return;
        if (!t.isIdentifier(path.node.id) || !TABLE_NAMES.has(path.node.id.name)) return;
        const init = path.node.init;
        if (!t.isObjectExpression(init)) return;
        for (const property of init.properties) {
          if (!t.isObjectProperty(property) || !t.isStringLiteral(property.value)) continue;
          const id = t.isStringLiteral(property.key) ? property.key.value : '?';
          try {
            property.value = t.valueToNode(parse(property.value.value));
          } catch (error) {
            throw path.buildCodeFrameError(`Message ${id} cannot be parsed: ${error.message}`);
          }
        }
      },
    },
  };
};
