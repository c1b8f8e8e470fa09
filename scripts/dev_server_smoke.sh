#!/usr/bin/env bash
# Starts the development server as `make start` does (scripts/start.sh), on ports free at this
# moment rather than 8787 and 8081, opens the first page in Polish and in French, and stops both
# servers again. Arguments go to Playwright.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/node.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-true}"
bash scripts/ensure_deps.sh --browser
# The ports the browser tests would take: the server listens where their web build is served.
source scripts/lib/test_ports.sh
export DEV_WEB_PORT="$E2E_WEB_PORT"
npx playwright test -c e2e/dev_server.config.ts "$@"
