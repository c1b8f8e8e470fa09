#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/node.sh
bash scripts/ensure_deps.sh --browser
npx tsx scripts/bench/first_screen_modules.ts "$@"
