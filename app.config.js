// Build-time configuration on top of app.json: the application id of the
// environment being built (APP_ENV = dev | beta | prod) and the deep links of
// account e-mails on the production back end's host.
module.exports = ({ config }) => {
  const env = process.env.APP_ENV || 'prod';
  const ids = config.extra.applicationIds;
  const pkg = ids[env] || ids.prod;
  const productionUrl = process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL || 'http://127.0.0.1:8787';
  const host = new URL(productionUrl).host;
  return {
    ...config,
    android: {
      ...config.android,
      package: pkg,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [
            { scheme: 'https', host, pathPrefix: '/api/v1/patients/set_password/' },
            { scheme: 'https', host, pathPrefix: '/api/v1/patients/activate_account/' },
          ],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
};
