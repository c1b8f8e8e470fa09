// Build-time configuration on top of app.json: the application id of the
// environment being built (APP_ENV = dev | beta | prod) and the app links of
// account e-mails (activation, new password) on the host of the back end that
// the build talks to: staging for dev, production for beta and prod.

/** The stand-in back end, which development builds talk to unless told otherwise. */
const STAND_IN_BACK_END = 'http://127.0.0.1:8787';

/** Paths of the account e-mail links that the app opens (its deep-link handling reads them). */
const ACCOUNT_LINK_PATHS = ['/api/v1/patients/set_password/', '/api/v1/patients/activate_account/'];

/** The environment being built; an unknown name is an error rather than a build with another id. */
function environment(ids) {
  const env = process.env.APP_ENV || 'prod';
  if (!Object.hasOwn(ids, env)) {
    throw new Error(`APP_ENV must be one of ${Object.keys(ids).join(', ')}; it is "${env}".`);
  }
  return env;
}

/** The base address of the back end that a build of `env` talks to, from the build settings. */
function backEndAddress(env) {
  if (env === 'dev') {
    return {
      variable: 'EXPO_PUBLIC_STAGING_BASE_URL',
      value: process.env.EXPO_PUBLIC_STAGING_BASE_URL || STAND_IN_BACK_END,
    };
  }
  const value = process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL;
  if (!value) {
    throw new Error(
      `EXPO_PUBLIC_PRODUCTION_BASE_URL is not set: a ${env} build talks to the production back end and needs its ` +
        'base address (as https://api.example.com). Development and browser builds take APP_ENV=dev.',
    );
  }
  return { variable: 'EXPO_PUBLIC_PRODUCTION_BASE_URL', value };
}

/**
 * The <data> entries of the account links for a base address, as Android reads them: the scheme,
 * the host name alone and the port in its own attribute when the address names one.
 */
function accountLinkData({ variable, value }) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${variable} is not an address: "${value}".`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${variable} must be an http or https address: "${value}".`);
  }
  const scheme = url.protocol.slice(0, -1);
  const port = url.port ? { port: url.port } : {};
  return ACCOUNT_LINK_PATHS.map((pathPrefix) => ({ scheme, host: url.hostname, ...port, pathPrefix }));
}

module.exports = ({ config }) => {
  const ids = config.extra.applicationIds;
  const env = environment(ids);
  return {
    ...config,
    android: {
      ...config.android,
      package: ids[env],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: accountLinkData(backEndAddress(env)),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
};
