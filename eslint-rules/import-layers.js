// @ts-check
// The app's import rules: a folder imports only from its own layer or the layers below it, no
// import (type-only and lazy ones included) closes a circle, and a subsystem's reply types import
// only plain record files. The import graph of src/app is read once per lint run; the file being
// linted is read from its live text.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const APP = path.join(__dirname, '..', 'src', 'app');

/** Lowest first. A top folder not named here is refused until it is given a layer. */
const LAYERS = [
  ['environments', 'const', 'animations'],
  ['util', 'platform'],
  ['services'],
  ['shell'],
  [
    'account',
    'agency',
    'bethistory',
    'cashier',
    'help',
    'lobby',
    'lottery',
    'minigames',
    'promotions',
    'reports',
    'results',
    'tablegames',
    'wallets',
  ],
  // The app's own top files (app.ts, app.config.ts, app.routes.ts, web-api-table.ts) and the route tables.
  ['routes', '.'],
];
const LAYER_NAMES = ['leaf', 'util/platform', 'services', 'shell', 'feature', 'app top'];

/** The top folder of an app file ('.' for a file directly in src/app), or undefined outside it. */
function topFolder(file) {
  const relative = path.relative(APP, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const parts = relative.split(path.sep);
  return parts.length === 1 ? '.' : parts[0];
}

function layerOf(folder) {
  return LAYERS.findIndex((layer) => layer.includes(folder));
}

/** The app file an import names, or undefined for a package or a file outside the app. */
function resolve(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [`${base}.ts`, `${base}.d.ts`, path.join(base, 'index.ts'), base]) {
    if (candidate.endsWith('.ts') && fs.existsSync(candidate) && topFolder(candidate) !== undefined)
      return candidate;
  }
  return undefined;
}

function importsOf(file, text) {
  const found = ts.preProcessFile(text, true, true).importedFiles;
  return [
    ...new Set(found.map((entry) => resolve(file, entry.fileName)).filter((target) => target !== undefined)),
  ];
}

function appFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) appFiles(full, out);
    else if (entry.name.endsWith('.ts')) out.push(full);
  }
  return out;
}

/** file → the app files it imports; the strongly connected parts (circles) are found on demand. */
let graph;
let circles;

function loadGraph() {
  if (graph) return;
  graph = new Map();
  for (const file of appFiles(APP)) graph.set(file, importsOf(file, fs.readFileSync(file, 'utf8')));
}

function setEdges(file, edges) {
  const known = graph.get(file);
  if (known && known.length === edges.length && known.every((target, i) => target === edges[i])) return;
  graph.set(file, edges);
  circles = undefined;
}

/** Tarjan's algorithm: file → the id of its circle, for files that are in one. */
function findCircles() {
  if (circles) return circles;
  circles = new Map();
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  let next = 0;
  let id = 0;
  const visit = (file) => {
    index.set(file, next);
    low.set(file, next++);
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) low.set(file, Math.min(low.get(file), index.get(target)));
    }
    if (low.get(file) !== index.get(file)) return;
    const members = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      members.push(member);
    } while (member !== file);
    if (members.length > 1) {
      for (const m of members) circles.set(m, id);
      id++;
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return circles;
}

/** The shortest way back from `target` to `file`, for the message. */
function wayBack(target, file) {
  const came = new Map([[target, undefined]]);
  const queue = [target];
  while (queue.length) {
    const current = queue.shift();
    if (current === file) break;
    for (const step of graph.get(current) ?? []) {
      if (!came.has(step)) {
        came.set(step, current);
        queue.push(step);
      }
    }
  }
  const way = [];
  for (let at = file; at !== undefined; at = came.get(at)) way.unshift(at);
  return way;
}

const shown = (file) => path.relative(APP, file);

/** The import nodes of a file, each with its specifier text. */
function importVisitors(check) {
  const literal = (source) =>
    source && source.type === 'Literal' && typeof source.value === 'string' ? source.value : undefined;
  return {
    ImportDeclaration: (node) => check(node, literal(node.source)),
    ExportNamedDeclaration: (node) => check(node, literal(node.source)),
    ExportAllDeclaration: (node) => check(node, literal(node.source)),
    ImportExpression: (node) => check(node, literal(node.source)),
    TSImportType: (node) => {
      const argument = node.argument;
      check(node, argument?.type === 'TSLiteralType' ? literal(argument.literal) : literal(argument));
    },
  };
}

/** @type {import('eslint').Rule.RuleModule} */
const downward = {
  meta: {
    type: 'problem',
    docs: { description: 'A folder imports only from its own layer or the layers below it.' },
    schema: [],
    messages: {
      upward:
        '{{from}} ({{fromLayer}}) may not import {{to}} ({{toLayer}}): a layer imports only from layers below it.',
      noLayer: 'The folder "{{folder}}" has no layer: add it to LAYERS in eslint-rules/import-layers.js.',
    },
  },
  create(context) {
    const file = context.filename;
    const folder = topFolder(file);
    // A spec sits above everything it tests and nothing imports it.
    if (folder === undefined || file.endsWith('.spec.ts')) return {};
    const layer = layerOf(folder);
    if (layer < 0) {
      return { Program: (node) => context.report({ node, messageId: 'noLayer', data: { folder } }) };
    }
    return importVisitors((node, specifier) => {
      const target = specifier && resolve(file, specifier);
      if (!target) return;
      const targetLayer = layerOf(topFolder(target));
      if (targetLayer <= layer) return;
      context.report({
        node,
        messageId: 'upward',
        data: {
          from: shown(file),
          fromLayer: LAYER_NAMES[layer],
          to: shown(target),
          toLayer: LAYER_NAMES[targetLayer] ?? 'no layer',
        },
      });
    });
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const noCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'No import closes a circle of imports.' },
    schema: [],
    messages: { circle: 'This import closes an import circle: {{way}}.' },
  },
  create(context) {
    const file = context.filename;
    if (topFolder(file) === undefined) return {};
    loadGraph();
    setEdges(file, importsOf(file, context.sourceCode.text));
    const inCircle = findCircles();
    if (!inCircle.has(file)) return {};
    return importVisitors((node, specifier) => {
      const target = specifier && resolve(file, specifier);
      if (!target || inCircle.get(target) !== inCircle.get(file)) return;
      const way = [file, ...wayBack(target, file)].map(shown).join(' → ');
      context.report({ node, messageId: 'circle', data: { way } });
    });
  },
};

/** True when a file declares only types: interfaces, type aliases and type-only imports. */
function isPlainRecordFile(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  return source.statements.every(
    (statement) =>
      ts.isInterfaceDeclaration(statement) ||
      ts.isTypeAliasDeclaration(statement) ||
      (ts.isImportDeclaration(statement) && statement.importClause?.isTypeOnly === true) ||
      (ts.isExportDeclaration(statement) && statement.isTypeOnly) ||
      (ts.isModuleDeclaration(statement) &&
        statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.DeclareKeyword)),
  );
}

/** @type {import('eslint').Rule.RuleModule} */
const repliesImportRecords = {
  meta: {
    type: 'problem',
    docs: { description: "A subsystem's reply types import only types, and only from plain record files." },
    schema: [],
    messages: {
      notType: 'Reply types import only types: write `import type`.',
      notPlain:
        '{{to}} is not a plain record file (it holds more than interfaces and type aliases): move the record it needs into one.',
    },
  },
  create(context) {
    const file = context.filename;
    if (topFolder(file) === undefined || !file.endsWith('-replies.ts')) return {};
    return {
      ImportDeclaration(node) {
        if (node.importKind !== 'type') {
          context.report({ node, messageId: 'notType' });
          return;
        }
        const target = typeof node.source.value === 'string' ? resolve(file, node.source.value) : undefined;
        if (target && !isPlainRecordFile(target)) {
          context.report({ node, messageId: 'notPlain', data: { to: shown(target) } });
        }
      },
    };
  },
};

module.exports = {
  rules: { downward, 'no-cycle': noCycle, 'replies-import-records': repliesImportRecords },
};
