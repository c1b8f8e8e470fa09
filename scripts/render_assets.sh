#!/bin/sh
# Redraws every image asset (assets/svg, assets/src/png, assets/png) and the require map
# src/core/assets/asset_images.ts. Needs rsvg-convert: apt-get install -y librsvg2-bin
set -eu
cd "$(dirname "$0")/.."
if ! command -v rsvg-convert >/dev/null 2>&1; then
  echo "rsvg-convert not found: install it with 'apt-get install -y librsvg2-bin'" >&2
  exit 1
fi
npx tsx scripts/render_assets.ts
npx biome format --write src/core/assets/asset_images.ts >/dev/null
