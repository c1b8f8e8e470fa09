#!/usr/bin/env bash
# Starts the stand-in back end and the app in the browser against it. Ctrl-C or
# a TERM signal stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/node.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# The browser build has no application id and runs as dev (against the staging back end).
export APP_ENV="${APP_ENV:-dev}"
export STANDIN_PORT="${STANDIN_PORT:-8787}"
export WEB_PORT="${WEB_PORT:-8081}"
export EXPO_PUBLIC_STAGING_BASE_URL="${EXPO_PUBLIC_STAGING_BASE_URL:-http://127.0.0.1:${STANDIN_PORT}}"

busy=0
if node scripts/lib/port_in_use.js "$STANDIN_PORT"; then
  echo "Port ${STANDIN_PORT} (stand-in back end) is already in use. Stop what listens there, or pick another port with STANDIN_PORT=<port> make start." >&2
  busy=1
fi
if node scripts/lib/port_in_use.js "$WEB_PORT"; then
  echo "Port ${WEB_PORT} (the app in the browser) is already in use. Stop what listens there, or pick another port with WEB_PORT=<port> make start." >&2
  busy=1
fi
[ "$busy" -eq 0 ] || exit 1

# Each child runs in a process group of its own, so that stopping it also stops
# the processes it started (npx, tsx and node form a chain).
set -m
npx tsx e2e/backend/main.ts &
backend=$!
npx expo start --web --port "$WEB_PORT" </dev/null &
web=$!
set +m

stopped=0
stop() {
  [ "$stopped" -eq 1 ] && return
  stopped=1
  kill -TERM -- "-$web" "-$backend" 2>/dev/null || true
  wait "$web" "$backend" 2>/dev/null || true
}
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM
trap stop EXIT

echo "stand-in back end on http://127.0.0.1:${STANDIN_PORT}, app on http://localhost:${WEB_PORT}"
# Either child ending ends the session, and with it the other one.
wait -n "$backend" "$web" || true
