// Refuses an import that leads back to the importing file, through any chain of the
// project's own files. Type-only imports count as well (import/no-cycle skips them), since
// a cycle of types still hides which file is the base.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const compilerOptions = {
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  allowJs: true,
  resolveJsonModule: true,
};

// One lint run reads each file's imports once.
const importsByFile = new Map();

function resolveImport(specifier, fromFile) {
  if (!specifier.startsWith('.')) return undefined;
  const { resolvedModule } = ts.resolveModuleName(specifier, fromFile, compilerOptions, ts.sys);
  if (!resolvedModule || resolvedModule.isExternalLibraryImport) return undefined;
  return path.resolve(resolvedModule.resolvedFileName);
}

function importsOf(file) {
  let imports = importsByFile.get(file);
  if (!imports) {
    const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
    const { importedFiles } = ts.preProcessFile(text, true, true);
    imports = [...new Set(importedFiles.map(({ fileName }) => resolveImport(fileName, file)).filter(Boolean))];
    importsByFile.set(file, imports);
  }
  return imports;
}

/** The shortest chain of imports from `start` to `goal`, both included, if there is one. */
function chainBetween(start, goal) {
  const cameFrom = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === goal) {
      const chain = [];
      for (let at = goal; at !== undefined; at = cameFrom.get(at)) chain.unshift(at);
      return chain;
    }
    for (const next of importsOf(file)) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports, value or type, never lead back to the importing file.' },
    schema: [],
    messages: { cycle: 'Import cycle: {{chain}}' },
  },
  create(context) {
    const file = path.resolve(context.filename);
    const root = context.cwd;
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      const target = resolveImport(source.value, file);
      if (!target) return;
      const chain = target === file ? [file] : chainBetween(target, file);
      if (!chain) return;
      const names = [file, ...chain].map((each) => path.relative(root, each));
      context.report({ node, messageId: 'cycle', data: { chain: names.join(' -> ') } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.argument.type === 'TSLiteralType' ? node.argument.literal : node.argument),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node, node.arguments[0]);
      },
    };
  },
};
