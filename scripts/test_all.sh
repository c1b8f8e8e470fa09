#!/usr/bin/env bash
# The whole test suite: types, lint, unit and view tests, the Android build
# check, the web export and the browser tests against the stand-in back end, and the development
# server of make start (its first page in Polish and French). Prints a summary and exits
# non-zero when any step fails.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/node.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-true}"

bash scripts/ensure_deps.sh --browser || exit 1

source scripts/lib/test_ports.sh

results=()
failed=0
step() {
  local name=$1
  shift
  echo ""
  echo "==> ${name}"
  local start=$SECONDS
  if "$@"; then
    results+=("PASS  ${name} ($((SECONDS - start)) s)")
  else
    results+=("FAIL  ${name} ($((SECONDS - start)) s)")
    failed=$((failed + 1))
  fi
}

step "types (tsc --noEmit)" npx tsc --noEmit
step "lint and format (biome)" npx biome check .
# JEST_MAX_WORKERS caps jest's workers on a shared machine (jest picks its own number otherwise).
step "unit and view tests (jest)" npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers="$JEST_MAX_WORKERS"}
step "android build (expo prebuild, manifest)" npx tsx scripts/check_android_build.ts
step "web export" bash scripts/export_web.sh
if [ -f dist/index.html ]; then
  step "browser tests (playwright)" npx playwright test -c e2e/playwright.config.ts
else
  results+=("FAIL  browser tests (no web export to test)")
  failed=$((failed + 1))
fi
# make start's development server builds its bundles itself, unlike the export: its first page in Polish and French.
step "development server (make start, pl-PL and fr-CH)" bash scripts/dev_server_smoke.sh

echo ""
echo "==> summary"
for r in "${results[@]}"; do echo "  $r"; done
passed=$((${#results[@]} - failed))
echo "steps: ${passed} passed, ${failed} failed"
[ "$failed" -eq 0 ]
