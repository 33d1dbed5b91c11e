// Types of engine_floor.mjs for its test.
export const FLOOR: { chrome: string; safari_ios: string };

/** CSS that engines at the floor drop, each as "file: what needs browser version". */
export function cssProblems(css: string, file?: string): string[];

/** Unguarded uses of web APIs newer than the floor, and look-behind in regular expressions. */
export function scriptProblems(code: string, file?: string, sourceType?: 'module' | 'script'): string[];

/** Everything of the build in `dir` (assets/*.js, assets/*.css, index.html's inline scripts) newer than the floor. */
export function engineFloorProblems(dir: string): string[];

/** CSS in the style objects of one source file that engines at the floor drop, each as "file:line: what needs …". */
export function styleObjectProblems(code: string, file?: string): string[];

/** The same over every source file under `dir`, tests left out. */
export function sourceStyleProblems(dir: string): string[];
