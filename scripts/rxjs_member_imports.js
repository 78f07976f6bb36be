/**
 * Babel plugin: `import { map, Subject } from 'rxjs'` becomes one import per member, from the module that
 * defines it ('rxjs/internal/operators/map'), so a bundle carries the members the app uses and not the
 * hundred others the package index re-exports (Metro keeps every module an index names). The members'
 * modules are read from the installed package's own index; a name it does not list keeps the index import.
 */
const fs = require('node:fs');
const path = require('node:path');

/** Exported name → the name its module exports it under, and that module's package path. */
function rxjsMembers() {
  const index = path.join(path.dirname(require.resolve('rxjs/package.json')), 'dist', 'esm5', 'index.js');
  const members = new Map();
  for (const [, names, from] of fs.readFileSync(index, 'utf8').matchAll(/export \{([^}]*)\} from '\.\/(internal\/[\w/]+)';/g)) {
    for (const name of names.split(',')) {
      const [imported, exported = imported] = name.trim().split(/\s+as\s+/);
      members.set(exported, { imported, source: `rxjs/${from}` });
    }
  }
  return members;
}

module.exports = function rxjsMemberImports({ types: t }) {
  const members = rxjsMembers();
  const memberOf = (specifier) =>
    t.isImportSpecifier(specifier) && specifier.importKind !== 'type'
      ? members.get(t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value)
      : undefined;
  return {
    name: 'rxjs-member-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (node.source.value !== 'rxjs' || node.importKind === 'type') return;
        const direct = node.specifiers.filter(memberOf);
        if (direct.length === 0) return;
        const imports = direct.map((specifier) => {
          const member = memberOf(specifier);
          return t.importDeclaration([t.importSpecifier(specifier.local, t.identifier(member.imported))], t.stringLiteral(member.source));
        });
        node.specifiers = node.specifiers.filter((specifier) => !memberOf(specifier));
        if (node.specifiers.length === 0) declaration.replaceWithMultiple(imports);
        else declaration.insertAfter(imports);
      },
    },
  };
};
