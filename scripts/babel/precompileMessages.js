// Release builds ship the message tables already parsed, so the app needs no message parser at
// run time (the resolver in metro.config.js leaves it out). Applies to the tables only: the
// `englishMessages` / `arabicMessages` object of each messages.en.ts / messages.ar.ts.
//
// The parsed form goes in packed, as src/core/i18n/packedMessages.ts rebuilds it when the table
// loads: most texts are one plain run, and an object and an array per text cost the phone's
// bytecode far more than the text alone. A text that is one plain run goes in as that run; in any
// other, each top-level plain run goes in as its string and every other element as parsed.
/* global __dirname */
const path = require('path');
const { parse, TYPE } = require('@formatjs/icu-messageformat-parser');

const TABLE_FILE = /[\\/]src[\\/].*messages\.(en|ar)\.ts$/;
const TABLE_NAMES = new Set(['englishMessages', 'arabicMessages']);
const UNPACK_MODULE = path.join(__dirname, '..', '..', 'src', 'core', 'i18n', 'packedMessages');

/** The packed form of one parsed text; an empty text stays an empty list, never a falsy ''. */
function pack(elements) {
  if (elements.length === 1 && elements[0].type === TYPE.literal) return elements[0].value;
  return elements.map((element) => (element.type === TYPE.literal ? element.value : element));
}

function importPath(filename) {
  const relative = path.relative(path.dirname(filename), UNPACK_MODULE).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function precompileMessages({ types: t }) {
  return {
    name: 'velmora-precompile-messages',
    visitor: {
      VariableDeclarator(declarator, state) {
        const filename = state.filename ?? '';
        if (!TABLE_FILE.test(filename)) return;
        if (!t.isIdentifier(declarator.node.id) || !TABLE_NAMES.has(declarator.node.id.name)) return;
        const init = declarator.node.init;
        if (!t.isObjectExpression(init)) return;
        for (const property of init.properties) {
          if (!t.isObjectProperty(property) || !t.isStringLiteral(property.value)) continue;
          const id = t.isStringLiteral(property.key) ? property.key.value : '?';
          try {
            property.value = t.valueToNode(pack(parse(property.value.value)));
          } catch (error) {
            throw declarator.buildCodeFrameError(`Message ${id} cannot be parsed: ${error.message}`);
          }
        }
        const program = declarator.findParent((p) => p.isProgram());
        const unpack = program.scope.generateUidIdentifier('unpackMessages');
        program.unshiftContainer(
          'body',
          t.importDeclaration(
            [t.importSpecifier(unpack, t.identifier('unpackMessages'))],
            t.stringLiteral(importPath(filename)),
          ),
        );
        declarator.node.init = t.callExpression(t.cloneNode(unpack), [init]);
      },
    },
  };
};
