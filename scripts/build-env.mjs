// The environment every build of ours runs with: CI (npm test), the bench and npm start build alike.
//
// NG_BUILD_OPTIMIZE_CHUNKS=1 is the builder's chunk optimisation: once esbuild has split the output, the builder
// bundles it again, so the initial part is main, polyfills and styles alone (4 files with the endpoint table, not
// 54) and smaller, and the sign-in page paints sooner on a phone. The switch is experimental; docs/bench.md has
// the measurements that adopted it. To build without it, set NG_BUILD_OPTIMIZE_CHUNKS=0 in the environment.
export const BUILD_ENV = {
  NG_CLI_ANALYTICS: 'false',
  NG_BUILD_OPTIMIZE_CHUNKS: '1',
};

/** The process environment with the build settings; a setting given in the environment wins. */
export function buildEnv(env = process.env) {
  return { ...BUILD_ENV, ...env, NG_CLI_ANALYTICS: 'false' };
}
