// The app's route names for the benchmark, read from the app's own table (src/theme/routeNames.ts)
// so that no route is written out here. Node runs no TypeScript: the file is compiled with the
// project's TypeScript and imported from memory. It must stay free of imports.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

const source = readFileSync(new URL('../src/theme/routeNames.ts', import.meta.url), 'utf8');
const { outputText } = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});
if (/^\s*import\b/m.test(outputText)) throw new Error('src/theme/routeNames.ts imports other files: load it otherwise');

/** `RouteNames` of the app: key → route path. */
export const { RouteNames } = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
