// Module files are kebab-case; a React component's file is PascalCase and named after the
// component it exports. Suffixes after the first dot (.test, .native, .web, .d) do not count.
const path = require('node:path');

/**
 * Hyphens may only join non-empty parts: "request-slots" and "utf8" match, "request--slots" and
 * "-slots" do not.
 */
const KEBAB_CASE = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const PASCAL_CASE = /^[A-Z][a-zA-Z0-9]*$/;

/**
 * Gathers the names a file exports from declarations, variable lists and export specifiers. A
 * renamed export counts under its outside name, so "export { Other as AppButton }" adds AppButton.
 * An anonymous default export or a destructuring pattern has no name to read and adds nothing.
 */
function exportedNames(program) {
  const names = new Set();
  for (const statement of program.body) {
    if (statement.type === 'ExportDefaultDeclaration' || statement.type === 'ExportNamedDeclaration') {
      const declaration = statement.declaration;
      if (declaration?.id?.name) names.add(declaration.id.name);
      for (const declarator of declaration?.declarations ?? []) if (declarator.id.name) names.add(declarator.id.name);
      for (const specifier of statement.specifiers ?? []) names.add(specifier.exported.name);
    }
  }
  return names;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'kebab-case module files, PascalCase component files named after their component.' },
    schema: [],
    messages: {
      kebabCase: 'File names are kebab-case ("{{suggested}}"); only a component file (.tsx) is PascalCase.',
      componentName: 'A PascalCase file exports the component it is named after ({{name}}).',
    },
  },
  create(context) {
    const base = path.basename(context.filename);
    // Cuts at the first dot, so "utf8.native.ts" is judged as "utf8".
    const stem = base.split('.')[0];
    const isTest = /\.test\.tsx?$/.test(base);
    return {
      Program(program) {
        if (KEBAB_CASE.test(stem)) return;
        if (PASCAL_CASE.test(stem) && base.endsWith('.tsx')) {
          // A test file borrows its component's name without exporting it, so the export check
          // passes it over.
          if (!isTest && !exportedNames(program).has(stem)) {
            context.report({ node: program, messageId: 'componentName', data: { name: stem } });
          }
          return;
        }
        // Puts a hyphen where a lowercase letter or digit meets a capital, then turns underscores
        // and spaces into hyphens: "requestSlots" and "request_slots" both become "request-slots".
        const suggested = stem.replace(/([a-z0-9])([A-Z])/g, '$1-$2').replace(/[_\s]+/g, '-').toLowerCase();
        context.report({ node: program, messageId: 'kebabCase', data: { suggested } });
      },
    };
  },
};
