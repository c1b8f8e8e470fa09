#!/usr/bin/env bash
# Starts the development server as `make start` does (scripts/start.sh), on ports free at this
# moment rather than 8787 and 8081, opens the first page in Polish and in French, and stops both
# servers again. Arguments go to Playwright.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/node.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-true}"
bash scripts/ensure_deps.sh --browser
STANDIN_PORT="$(node scripts/lib/free_port.js)"
DEV_WEB_PORT="$(node scripts/lib/free_port.js)"
while [ "$DEV_WEB_PORT" = "$STANDIN_PORT" ]; do DEV_WEB_PORT="$(node scripts/lib/free_port.js)"; done
for port in "$STANDIN_PORT" "$DEV_WEB_PORT"; do
  case "$port" in
    8787 | 8081)
      echo "refusing port ${port}: it belongs to make start" >&2
      exit 1
      ;;
  esac
done
export STANDIN_PORT DEV_WEB_PORT
echo "development server smoke test: stand-in back end on ${STANDIN_PORT}, development server on ${DEV_WEB_PORT}"
npx playwright test -c e2e/dev_server.config.ts "$@"
