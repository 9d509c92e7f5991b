// How much of the program a start has run: the modules Jest has initialised so far in this test
// file (its module registry), all of them and the app's own. Under the Android preset Jest loads
// modules as Metro's bundle runs them (on first require), so the figures stand for the device.

export interface ModulesInitialised {
  /** Every module initialised, libraries included. */
  readonly all: number;
  /** The app's own modules (src/, tests' helpers left out). */
  readonly app: number;
  /** Libraries (node_modules). */
  readonly libraries: number;
}

export function modulesInitialised(): ModulesInitialised {
  const paths = Object.keys(require.cache);
  const own = paths.filter((p) => p.includes('/src/') && !p.includes('/node_modules/') && !p.includes('/src/testing/'));
  return {
    all: paths.length,
    app: own.filter((p) => !/\.test\.tsx?$/.test(p)).length,
    libraries: paths.filter((p) => p.includes('/node_modules/')).length,
  };
}

/**
 * Prints a figure on the test run's output (past the console, which a test may be watching);
 * with `before`, also what was initialised since then (the test's own tools left out).
 */
export function printStartFigure(label: string, figure: ModulesInitialised, before?: ModulesInitialised): void {
  const since = before
    ? `; since the start began: ${figure.all - before.all} (${figure.app - before.app} of the app, ${figure.libraries - before.libraries} of libraries)`
    : '';
  process.stdout.write(
    `${label}: ${figure.all} modules initialised (${figure.app} of the app, ${figure.libraries} of libraries)${since}\n`,
  );
}
