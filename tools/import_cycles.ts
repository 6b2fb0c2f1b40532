/**
 * Finds import cycles among the TypeScript modules under a folder, as they load at run time: only
 * static imports and re-exports that survive compilation count. Type-only imports (`import type`,
 * or imports whose every specifier is `type`) are erased, and dynamic `import()` loads later, so
 * neither can make two modules wait for each other.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const SOURCE_EXTENSIONS = ['.ts', '.tsx'];

/** Exact-name aliases (tsconfig "paths" without wildcards), name to absolute file. */
export type ImportAliases = Record<string, string>;

/** Module specifiers of the imports and re-exports that load the other module at run time. */
export function runTimeSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      if (importLoadsModule(statement.importClause)) specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      if (exportLoadsModule(statement)) specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(statement) && !statement.isTypeOnly && ts.isExternalModuleReference(statement.moduleReference)) {
      const expression = statement.moduleReference.expression;
      if (ts.isStringLiteral(expression)) specifiers.push(expression.text);
    }
  }
  return specifiers;
}

function importLoadsModule(clause: ts.ImportClause | undefined): boolean {
  if (!clause) return true; // `import './x'`: loaded for its side effects
  if (clause.isTypeOnly) return false;
  if (clause.name) return true;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return true;
  // `import {} from './x'` is kept for its side effects; `import { type A } from './x'` is erased.
  return bindings.elements.length === 0 || bindings.elements.some((element) => !element.isTypeOnly);
}

function exportLoadsModule(declaration: ts.ExportDeclaration): boolean {
  if (declaration.isTypeOnly) return false;
  const clause = declaration.exportClause;
  if (!clause || ts.isNamespaceExport(clause)) return true;
  return clause.elements.some((element) => !element.isTypeOnly);
}

/** The file a specifier names, when it is one of ours (relative or an alias) and a TypeScript source. */
function resolveSpecifier(fromFile: string, specifier: string, aliases: ImportAliases): string | null {
  const aliased = aliases[specifier];
  if (aliased) return aliased;
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(fromFile), specifier);
  const candidates = SOURCE_EXTENSIONS.some((extension) => base.endsWith(extension))
    ? [base]
    : [...SOURCE_EXTENSIONS.map((extension) => base + extension), ...SOURCE_EXTENSIONS.map((extension) => join(base, `index${extension}`))];
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile()) ?? null;
}

function sourceFiles(folder: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(path));
    else if (SOURCE_EXTENSIONS.some((extension) => entry.name.endsWith(extension)) && !entry.name.endsWith('.d.ts')) files.push(path);
  }
  return files.sort();
}

/** The run-time import graph of the folder's modules: file to the files of the folder it loads. */
export function importGraph(folder: string, aliases: ImportAliases = {}): Map<string, string[]> {
  const root = resolve(folder);
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const targets = runTimeSpecifiers(file, readFileSync(file, 'utf8'))
      .map((specifier) => resolveSpecifier(file, specifier, aliases))
      .filter((target): target is string => target !== null && !relative(root, target).startsWith('..'));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Modules that reach each other through run-time imports, and the shortest cycle through the first. */
export interface ImportCycle {
  /** Starts and ends with the same file. */
  cycle: string[];
  /** Every module of the group (a strongly connected component), sorted. */
  members: string[];
}

/** One entry per group of modules that reach each other. */
export function findCycles(graph: Map<string, string[]>): ImportCycle[] {
  const cycles: ImportCycle[] = [];
  for (const component of stronglyConnectedComponents(graph)) {
    const members = [...component].sort();
    const start = members[0]!;
    if (members.length === 1 && !(graph.get(start)?.includes(start) ?? false)) continue;
    cycles.push({ cycle: shortestCycle(graph, start, new Set(members)), members });
  }
  return cycles.sort((a, b) => a.members[0]!.localeCompare(b.members[0]!));
}

/** Tarjan's algorithm, iterative so a deep import chain cannot overflow the stack. */
function stronglyConnectedComponents(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const lowLink = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  let counter = 0;
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: { node: string; next: number }[] = [{ node: root, next: 0 }];
    index.set(root, counter);
    lowLink.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work.at(-1)!;
      const targets = graph.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++]!;
        if (!index.has(target)) {
          index.set(target, counter);
          lowLink.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          lowLink.set(frame.node, Math.min(lowLink.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work.at(-1);
      if (parent) lowLink.set(parent.node, Math.min(lowLink.get(parent.node)!, lowLink.get(frame.node)!));
      if (lowLink.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        components.push(component);
      }
    }
  }
  return components;
}

/** The shortest way from `start` back to itself inside the component (breadth first). */
function shortestCycle(graph: Map<string, string[]>, start: string, members: Set<string>): string[] {
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const path = [node];
        for (let step = node; step !== start; path.unshift(step)) step = previous.get(step)!;
        return [...path, start];
      }
      if (previous.has(target)) continue;
      previous.set(target, node);
      queue.push(target);
    }
  }
  return [start, start];
}

/** The exact-name aliases of a tsconfig's "paths", resolved against the tsconfig's folder. */
export function tsconfigAliases(tsconfigPath: string): ImportAliases {
  const parsed = ts.readConfigFile(tsconfigPath, (path) => readFileSync(path, 'utf8'));
  const paths = (parsed.config?.compilerOptions?.paths ?? {}) as Record<string, string[]>;
  const aliases: ImportAliases = {};
  for (const [name, [target]] of Object.entries(paths)) {
    if (!name.includes('*') && target) aliases[name] = resolve(dirname(tsconfigPath), target);
  }
  return aliases;
}

/** A cycle as text relative to `root`: "a.ts → b.ts → a.ts", and the whole group when it is larger. */
export function describeCycle({ cycle, members }: ImportCycle, root: string): string {
  const path = cycle.map((file) => relative(root, file)).join(' → ');
  if (members.length <= cycle.length - 1) return path;
  return `${path} (${members.length} modules reach each other: ${members.map((file) => relative(root, file)).join(', ')})`;
}
