#!/usr/bin/env bash
# Builds the web export and runs the browser tests on ports of their own.
# Arguments go to Playwright: `bash scripts/e2e.sh e2e/login.e2e.ts -g "wrong password"`.
# Ports are picked afresh unless STANDIN_PORT and E2E_WEB_PORT are both set. With
# E2E_NO_EXPORT=1 the existing dist/ is reused: it must have been built for the
# same STANDIN_PORT, since the back end's address is baked into the bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/node.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-true}"
bash scripts/ensure_deps.sh --browser
if [ -n "${STANDIN_PORT:-}" ] && [ -n "${E2E_WEB_PORT:-}" ]; then
  export EXPO_PUBLIC_STAGING_BASE_URL="http://127.0.0.1:${STANDIN_PORT}"
else
  source scripts/lib/test_ports.sh
fi
if [ "${E2E_NO_EXPORT:-}" != "1" ] || [ ! -f dist/index.html ]; then
  bash scripts/export_web.sh
fi
npx playwright test -c e2e/playwright.config.ts "$@"
