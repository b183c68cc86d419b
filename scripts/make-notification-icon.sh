#!/usr/bin/env bash
# Draws the Android notification icon (white on transparent, as Android requires) into
# src/assets/images/notification-icon.png: a sun rising over the horizon.
# Needs ImageMagick's convert (apt-get install -y imagemagick).
# Usage: bash scripts/make-notification-icon.sh
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
OUT="$ROOT/src/assets/images/notification-icon.png"

convert -version 2>/dev/null | grep -q ImageMagick ||
  { echo "ImageMagick is missing (apt-get install -y imagemagick)" >&2; exit 1; }

# the half sun above the horizon line, and five rays
convert -size 96x96 xc:none -fill white -stroke white \
  -draw 'circle 48,64 48,40' \
  -stroke none -fill none -draw 'rectangle 0,64 96,96' \
  -region 96x32+0+64 -alpha transparent +region \
  -fill white -stroke white -strokewidth 6 -draw 'line 10,70 86,70' \
  -strokewidth 5 -draw 'line 48,10 48,26' -draw 'line 20,22 29,33' -draw 'line 76,22 67,33' \
  -draw 'line 6,46 20,50' -draw 'line 90,46 76,50' \
  -strip "PNG32:$OUT"
echo "wrote $OUT"
