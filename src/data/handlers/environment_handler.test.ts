/*
 * Checks that the application id alone selects the environment, and that the REST address,
 * document links and probe address follow from it. Each test hands init a fake id reader, which
 * overwrites the module-wide selection left by the test before, so the getters are read only after
 * the awaited init.
 */
import { BuildSettings } from './build_settings';
import { EnvironmentHandler } from './environment_handler';

describe('environment selection by application id', () => {
  // Columns: id, environment, REST base, document base. The upper-case id lands on dev because ids
  // are compared exactly.
  it.each([
    ['com.velmorant.mobileapp', 'prod', BuildSettings.productionBaseUrl, BuildSettings.productionBaseUrl],
    ['com.velmorant.mobileapp.betaapp', 'beta', BuildSettings.productionBaseUrl, BuildSettings.stagingBaseUrl],
    ['com.velmorant.mobileapp.dev', 'dev', BuildSettings.stagingBaseUrl, BuildSettings.stagingBaseUrl],
    ['COM.VELMORANT.MOBILEAPP', 'dev', BuildSettings.stagingBaseUrl, BuildSettings.stagingBaseUrl],
    [undefined, 'dev', BuildSettings.stagingBaseUrl, BuildSettings.stagingBaseUrl],
  ])('%s runs %s', async (id, environment, api, documents) => {
    await EnvironmentHandler.init(async () => id);
    expect(EnvironmentHandler.environment).toBe(environment);
    expect(EnvironmentHandler.apiBaseUrl).toBe(api);
    expect(EnvironmentHandler.termsLink).toBe(`${documents}/terms_of_use`);
    expect(EnvironmentHandler.privacyPolicyLink).toBe(`${documents}/privacy_policy`);
  });

  it("probes the running environment's back end unless a probe address is set", async () => {
    await EnvironmentHandler.init(async () => 'com.velmorant.mobileapp');
    expect(EnvironmentHandler.reachabilityProbeUrl).toBe(
      BuildSettings.reachabilityProbeUrl ?? BuildSettings.productionBaseUrl,
    );
  });
});
