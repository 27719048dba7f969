// Finds where code that runs on phones reaches for a browser global. The TypeScript compiler
// resolves each name, so a comment, a string, a property (`event.window`) or a local of the same
// name does not count; only a name that resolves to the browser's own declaration does.
const ts = require('typescript');

const BROWSER_GLOBALS = ['window', 'document', 'localStorage', 'Blob'];
/** Names of the global object itself, through which `globalThis.document` reaches a global too. */
const GLOBAL_OBJECTS = ['globalThis', 'self', 'global'];
const VIRTUAL_ROOT = '/__phone_sources__/';
/** The parsed library declarations (lib.dom.d.ts is large), kept across calls. */
const libraryFiles = new Map();

/** @typedef {{ path: string, line: number, column: number, name: string }} GlobalUse */

/** Whether the identifier names a property or member rather than a variable in scope. */
function isMemberName(node) {
  const parent = node.parent;
  return (
    ((ts.isPropertyAccessExpression(parent) ||
      ts.isPropertyAssignment(parent) ||
      ts.isPropertyDeclaration(parent) ||
      ts.isPropertySignature(parent) ||
      ts.isMethodDeclaration(parent) ||
      ts.isMethodSignature(parent) ||
      ts.isGetAccessorDeclaration(parent) ||
      ts.isSetAccessorDeclaration(parent) ||
      ts.isEnumMember(parent) ||
      ts.isJsxAttribute(parent)) &&
      parent.name === node) ||
    (ts.isQualifiedName(parent) && parent.right === node) ||
    ((ts.isBindingElement(parent) || ts.isImportSpecifier(parent) || ts.isExportSpecifier(parent)) &&
      parent.propertyName === node) ||
    ((ts.isLabeledStatement(parent) || ts.isBreakOrContinueStatement(parent)) && parent.label === node)
  );
}

/** Whether the node sits in a type, which does not run. */
function isInType(node) {
  for (let at = node.parent; at !== undefined && !ts.isSourceFile(at); at = at.parent) {
    if (ts.isTypeNode(at) && !ts.isExpressionWithTypeArguments(at)) return true;
  }
  return false;
}

/**
 * Uses of browser globals in the given modules (TypeScript or JavaScript, with JSX).
 * @param {{ path: string, text: string }[]} modules
 * @param {string[]} [names]
 * @returns {GlobalUse[]}
 */
function browserGlobalUses(modules, names = BROWSER_GLOBALS) {
  const wanted = new Set(names);
  const texts = new Map(modules.map((module) => [VIRTUAL_ROOT + module.path, module.text]));
  const options = {
    allowJs: true,
    jsx: ts.JsxEmit.Preserve,
    target: ts.ScriptTarget.ESNext,
    module: ts.ModuleKind.ESNext,
    lib: ['lib.esnext.d.ts', 'lib.dom.d.ts'],
    types: [],
    noResolve: true,
    noEmit: true,
  };
  const host = ts.createCompilerHost(options, true);
  const readLibrary = host.getSourceFile.bind(host);
  const libraryFile = (fileName, ...rest) => {
    if (!libraryFiles.has(fileName)) libraryFiles.set(fileName, readLibrary(fileName, ...rest));
    return libraryFiles.get(fileName);
  };
  host.getSourceFile = (fileName, languageVersion, ...rest) =>
    texts.has(fileName)
      ? ts.createSourceFile(fileName, texts.get(fileName), languageVersion, true)
      : libraryFile(fileName, languageVersion, ...rest);
  const hostFileExists = host.fileExists.bind(host);
  host.fileExists = (fileName) => texts.has(fileName) || hostFileExists(fileName);
  const program = ts.createProgram([...texts.keys()], options, host);
  const checker = program.getTypeChecker();

  const isBrowserDeclared = (symbol) => {
    if (symbol === undefined) return true;
    if (symbol.flags & ts.SymbolFlags.Alias) return false;
    const declarations = symbol.declarations ?? [];
    return declarations.every((declaration) =>
      program.isSourceFileDefaultLibrary(declaration.getSourceFile()),
    );
  };

  /** @type {GlobalUse[]} */
  const uses = [];
  for (const file of program.getSourceFiles()) {
    if (!texts.has(file.fileName)) continue;
    const report = (node, name) => {
      const { line, character } = file.getLineAndCharacterOfPosition(node.getStart(file));
      uses.push({
        path: file.fileName.slice(VIRTUAL_ROOT.length),
        line: line + 1,
        column: character + 1,
        name,
      });
    };
    const visit = (node) => {
      if (ts.isIdentifier(node) && wanted.has(node.text) && !isMemberName(node) && !isInType(node)) {
        const symbol = ts.isShorthandPropertyAssignment(node.parent)
          ? checker.getShorthandAssignmentValueSymbol(node.parent)
          : checker.getSymbolAtLocation(node);
        if (isBrowserDeclared(symbol)) report(node, node.text);
      } else if (
        ts.isPropertyAccessExpression(node) &&
        wanted.has(node.name.text) &&
        ts.isIdentifier(node.expression) &&
        GLOBAL_OBJECTS.includes(node.expression.text) &&
        isBrowserDeclared(checker.getSymbolAtLocation(node.expression))
      ) {
        report(node, `${node.expression.text}.${node.name.text}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return uses.sort((a, b) => a.path.localeCompare(b.path) || a.line - b.line || a.column - b.column);
}

module.exports = { BROWSER_GLOBALS, browserGlobalUses };
