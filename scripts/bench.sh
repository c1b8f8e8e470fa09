#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/node.sh
bash scripts/ensure_deps.sh --browser
npx tsx scripts/bench/bench.ts "$@"
