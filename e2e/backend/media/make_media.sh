#!/usr/bin/env bash
# Regenerates the stand-in back end's media files from ffmpeg's synthetic test pattern.
# The generated files are committed; this script is only needed to remake them.
set -euo pipefail
cd "$(dirname "$0")"
ffmpeg -hide_banner -loglevel error -y -f lavfi -i testsrc=size=160x120:rate=10:duration=3 \
  -c:v libvpx -b:v 60k -pix_fmt yuv420p -an exercise.webm
ffmpeg -hide_banner -loglevel error -y -f lavfi -i testsrc=size=96x96:rate=1:duration=1 -frames:v 1 thumbnail.png
