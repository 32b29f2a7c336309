// The web app's settings that name the substitute backend, which serves the app, its API and the
// hosted pages on one loopback port.

const DEFAULT_PORT = '8787';

/**
 * The address settings of a web app served by the backend on `port`.
 * @param {string} port
 */
export function backendAddressSettings(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_API_ORIGIN: origin,
    EXPO_PUBLIC_PAYMENT_HOST: origin,
    EXPO_PUBLIC_HOSTED_SERVICE_URL: `${origin}/hosted`,
  };
}

/**
 * `env` with the address settings of its QUAYMARK_PORT wherever they are unset; an empty value
 * counts as unset, as it does in src/config.ts.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, string | undefined>}
 */
export function withBackendAddressDefaults(env) {
  const result = { ...env };
  for (const [key, value] of Object.entries(
    backendAddressSettings(env.QUAYMARK_PORT || DEFAULT_PORT),
  )) {
    if (!result[key]) result[key] = value;
  }
  return result;
}
