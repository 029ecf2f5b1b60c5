/*
 * Runs the Babel plugin on short snippets and compares the printed code with the expected text,
 * one row per kind of export list. A second test executes a module with and without the plugin,
 * because matching text does not show that the statements still run in the same order. Each call
 * turns config files off, so just the plugins it names act on the code.
 */
import { transformSync } from '@babel/core';

const exportListsAsDeclarations = require('./exportListsAsDeclarations.cjs');

/**
 * Runs of whitespace shrink to one space, so an expected string fits on one line however Babel
 * breaks the output.
 */
const moved = (code: string) =>
  transformSync(code, { configFile: false, babelrc: false, plugins: [exportListsAsDeclarations] })!
    .code!.replace(/\s+/g, ' ')
    .trim();

describe('export lists as declarations', () => {
  it.each([
    ['a variable', 'const a = 1; export { a };', 'export const a = 1;'],
    [
      'a function and a class',
      'function f() {} class C {} export { f, C };',
      'export function f() {} export class C {}',
    ],
    ['one declarator of several', 'var a = 1, b = a + 1; export { b };', 'var a = 1; export var b = a + 1;'],
    ['a renamed export, which is not a use', 'const a = 1; export { a as b };', 'const a = 1; export { a as b };'],
    [
      'the same binding under its own and another name',
      'const a = 1; export { a, a as b };',
      'export const a = 1; export { a as b };',
    ],
    ['an imported binding', "import { a } from 'x'; export { a };", "import { a } from 'x'; export { a };"],
    ['a re-export', "export { a } from 'x';", "export { a } from 'x';"],
    [
      'a binding assigned elsewhere, which would lose its declaration',
      'var a; function set() { a = 1; } export { a, set };',
      'var a; export function set() { a = 1; } export { a };',
    ],
    ['a value computed by a call', 'const a = make(); export { a };', 'const a = make(); export { a };'],
    [
      'a call marked free of side effects',
      'const a = /* @__PURE__ */ make(); export { a };',
      'export const a = /* @__PURE__ */make();',
    ],
  ])('%s', (_, code, expected) => {
    expect(moved(code)).toBe(expected);
  });

  it('keeps what a module does in its order', () => {
    // `log` records the order: computing `a` pushes 1, the next statement pushes 2, so it ends as
    // [1, 2]. `a` stays in the export list because its value has that side effect, while `log` and
    // `b` move onto their declarations.
    const code = 'const log = []; const a = (log.push(1), 1); log.push(2); const b = a + 1; export { b, a, log };';
    const run = (source: string) => {
      const exports: Record<string, unknown> = {};
      const cjs = transformSync(source, {
        configFile: false,
        babelrc: false,
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      })!.code!;
      // The CommonJS output writes to a variable named `exports`, supplied here as a parameter.
      // `require` is not passed in, so the snippet cannot import anything.
      new Function('exports', cjs)(exports);
      return exports;
    };
    expect(
      run(transformSync(code, { configFile: false, babelrc: false, plugins: [exportListsAsDeclarations] })!.code!),
    ).toEqual(run(code));
  });
});
