#!/usr/bin/env bash
# Starts the stand-in back end and the app in the browser against it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export STANDIN_PORT="${STANDIN_PORT:-8787}"
export EXPO_PUBLIC_STAGING_BASE_URL="${EXPO_PUBLIC_STAGING_BASE_URL:-http://127.0.0.1:${STANDIN_PORT}}"
npx tsx e2e/backend/main.ts &
backend=$!
trap 'kill $backend 2>/dev/null || true' EXIT INT TERM
echo "stand-in back end on http://127.0.0.1:${STANDIN_PORT}"
npx expo start --web --port "${WEB_PORT:-8081}"
