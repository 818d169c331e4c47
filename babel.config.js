// Jest runs our code as CommonJS, without Node's support for loading modules from inside a script:
// there each `import()` becomes a `require` that answers a tick later, as the bundler's chunk would.
function requireDynamicImports({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

// The bundler's tree shaking keeps a module whole once any file imports it as a namespace
// (`import * as core`, or zod's own `import { z }`), and zod's modules import each other that way.
// In zod's files and in imports of `zod/mini`, a namespace that is only read as `ns.name` becomes
// named imports, so only the parts of zod the app calls are bundled; our code keeps writing records
// as `z.looseObject(...)`.
const zodFile = /[\\/]node_modules[\\/]zod[\\/]/;

function namespaceReadsToNamedImports({ types: t }) {
  const namespaceOf = (declaration, inZod) =>
    declaration.specifiers.find(
      (specifier) =>
        specifier.importKind !== 'type' &&
        ((inZod && t.isImportNamespaceSpecifier(specifier)) ||
          (declaration.source.value === 'zod/mini' &&
            t.isImportSpecifier(specifier) &&
            specifier.imported.name === 'z')),
    );
  return {
    visitor: {
      ImportDeclaration(path, state) {
        if (path.node.importKind === 'type') return;
        const namespace = namespaceOf(path.node, zodFile.test(state.filename ?? ''));
        const binding = namespace && path.scope.getBinding(namespace.local.name);
        if (!binding || binding.constantViolations.length > 0) return;
        const reads = binding.referencePaths.filter(
          // Types such as `z.infer<...>` are erased later and need no import (a `satisfies` or
          // `as` is an expression: the value inside it is read).
          (reference) => !reference.findParent((parent) => parent.isTSType()),
        );
        const isNamedRead = (reference) =>
          reference.parentPath.isMemberExpression({ object: reference.node, computed: false }) &&
          !reference.parentPath.parentPath.isAssignmentExpression({ left: reference.parent });
        // No reads may also mean bindings the scope has not seen (a re-export another plugin
        // wrote): leave those alone.
        if (reads.length === 0 || !reads.every(isNamedRead)) return;
        const locals = new Map();
        for (const reference of reads) {
          const name = reference.parent.property.name;
          if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(name));
          reference.parentPath.replaceWith(t.cloneNode(locals.get(name)));
        }
        const named = [...locals].map(([name, local]) =>
          t.importSpecifier(local, t.identifier(name)),
        );
        const others = path.node.specifiers.filter((specifier) => specifier !== namespace);
        if (t.isImportNamespaceSpecifier(namespace) && others.length > 0) {
          path.insertAfter(t.importDeclaration(named, t.cloneNode(path.node.source)));
          path.node.specifiers = others;
        } else {
          path.node.specifiers = [...others, ...named];
        }
      },
    },
  };
}

module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing
      ? [namespaceReadsToNamedImports, requireDynamicImports]
      : [namespaceReadsToNamedImports],
  };
};
