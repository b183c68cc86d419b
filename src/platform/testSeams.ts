/**
 * Whether this build lets tests swap parts of the platform layer (the `…ForTesting` setters)
 * and program the browser's Google dialog: under Jest, and in the web export made for the
 * browser tests (`EXPO_PUBLIC_E2E=1`). The bundler writes both settings in as constants, so in
 * every other build the seams are dead code and the setters do nothing: no script on a page
 * can swap the app's transport or storage through them.
 */
export function testSeamsEnabled(): boolean {
  return process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_E2E === '1';
}
