// The bundler drops an unused export only where the export is written on its declaration
// (`export const a = …`). A list at the end (`var a = …; export { a }`), as many packages ship, names
// the binding once more, which the bundler counts as a use, so none of that module's exports is ever
// dropped. Each listed binding declared at the top goes back onto its declaration.
module.exports = ({ types: t }) => ({
  name: 'export-lists-as-declarations',
  visitor: {
    Program(program) {
      const exportLists = () =>
        program
          .get('body')
          .filter(
            (s) =>
              s.isExportNamedDeclaration() && !s.node.source && !s.node.declaration && s.node.exportKind !== 'type',
          );
      if (exportLists().length === 0) return;
      const listed = (specifier) =>
        t.isExportSpecifier(specifier) &&
        specifier.exportKind !== 'type' &&
        t.isIdentifier(specifier.exported) &&
        specifier.exported.name === specifier.local.name;
      // One declarator per statement first, so that each export can go onto its own.
      const names = new Set(exportLists().flatMap((s) => s.node.specifiers.filter(listed).map((sp) => sp.local.name)));
      for (const statement of program.get('body')) {
        if (!statement.isVariableDeclaration() || statement.node.declarations.length < 2) continue;
        if (!statement.node.declarations.some((d) => t.isIdentifier(d.id) && names.has(d.id.name))) continue;
        const { kind } = statement.node;
        statement.replaceWithMultiple(statement.node.declarations.map((d) => t.variableDeclaration(kind, [d])));
      }
      program.scope.crawl();
      // The bundler drops an unused export's declaration whole. It stays in the list where that would
      // leave an assignment to it elsewhere without its declaration, or lose what its value's
      // computation does.
      const pure = (init) =>
        init == null ||
        program.scope.isPure(init) ||
        (t.isCallExpression(init) && (init.leadingComments ?? []).some((c) => /[@#]__PURE__/.test(c.value)));
      const statementOf = (name) => {
        const binding = program.scope.getBinding(name);
        if (!binding || binding.constantViolations.length > 0) return null;
        const { path } = binding;
        const declared = path.isFunctionDeclaration() || (path.isClassDeclaration() && program.scope.isPure(path.node));
        if (declared && path.parentPath === program) return path;
        if (path.isVariableDeclarator() && path.parentPath.parentPath === program && pure(path.node.init)) {
          return path.parentPath;
        }
        return null;
      };
      const moves = new Set();
      for (const list of exportLists()) {
        const kept = list.node.specifiers.filter((specifier) => {
          const declaration = listed(specifier) ? statementOf(specifier.local.name) : null;
          if (declaration) moves.add(declaration);
          return !declaration;
        });
        if (kept.length === 0) list.remove();
        else list.node.specifiers = kept;
      }
      for (const declaration of moves) declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
    },
  },
});
