#!/usr/bin/env bash
# Builds the browser bundle into dist/ against the stand-in back end unless told otherwise.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/node.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Tree shaking of the export: exports that nothing imports are left out of the bundle.
export EXPO_UNSTABLE_TREE_SHAKING="${EXPO_UNSTABLE_TREE_SHAKING:-1}" EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH="${EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH:-1}"
# The browser build has no application id and runs as dev (against the staging back end).
export APP_ENV="${APP_ENV:-dev}"
export EXPO_PUBLIC_STAGING_BASE_URL="${EXPO_PUBLIC_STAGING_BASE_URL:-http://127.0.0.1:${STANDIN_PORT:-8787}}"
rm -rf dist
# The source maps name each module's file, which the first screen's script is made of; they are
# dropped afterwards unless SOURCE_MAPS=1.
npx expo export --platform web --output-dir dist --clear --source-maps
node scripts/preload_first_screen.js dist $([ "${SOURCE_MAPS:-}" = 1 ] || echo --drop-source-maps)
