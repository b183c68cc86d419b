#!/usr/bin/env bash
# Draws the icons of the Activities tab and the practice timers into src/assets/images/:
# the favourite hearts, the card arrow, and the timer controls (minus, plus, pause, reset,
# minimise). Needs ImageMagick's convert (apt-get install -y imagemagick).
# Usage: bash scripts/make-activity-images.sh
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
IMAGES="$ROOT/src/assets/images"
TEXT='#413A56'
BLUE='#5BAEFC'
HEART='#F2566B'

convert -version 2>/dev/null | grep -q ImageMagick ||
  { echo "ImageMagick is missing (apt-get install -y imagemagick)" >&2; exit 1; }
mkdir -p "$IMAGES/settings"

# a heart drawn as two arcs meeting in a point, 96 px square
HEART_PATH='path "M48,84 C20,62 8,48 8,32 C8,18 19,8 31,8 C39,8 45,12 48,19 C51,12 57,8 65,8 C77,8 88,18 88,32 C88,48 76,62 48,84 Z"'
convert -size 96x96 xc:none -fill none -stroke "$TEXT" -strokewidth 6 -draw "$HEART_PATH" \
  -strip "PNG32:$IMAGES/emptyHeart.png"
convert -size 96x96 xc:none -fill "$HEART" -stroke "$HEART" -strokewidth 6 -draw "$HEART_PATH" \
  -strip "PNG32:$IMAGES/filledHeart.png"

# the chevron at the right end of a card
convert -size 96x96 xc:none -fill none -stroke "$TEXT" -strokewidth 8 -draw 'stroke-linecap round stroke-linejoin round polyline 36,18 66,48 36,78' \
  -strip "PNG32:$IMAGES/settings/setting_arrow.png"

# minus and plus in a ring, beside the time
ring() { # ring NAME GLYPH-DRAW
  convert -size 96x96 xc:none -fill none -stroke "$TEXT" -strokewidth 5 -draw 'circle 48,48 48,6' \
    -strokewidth 7 -draw "$2" -strip "PNG32:$IMAGES/$1.png"
}
ring timer_minus 'line 28,48 68,48'
ring timer_plus 'line 28,48 68,48 line 48,28 48,68'

# pause: two white bars on a blue disc
convert -size 192x192 xc:none -fill "$BLUE" -draw 'circle 96,96 96,4' \
  -fill white -draw 'roundrectangle 66,56 84,136 6,6' -draw 'roundrectangle 108,56 126,136 6,6' \
  -strip "PNG32:$IMAGES/timer_pause.png"

# reset: an open ring with an arrow head
convert -size 96x96 xc:none -fill none -stroke "$TEXT" -strokewidth 7 -draw 'arc 14,14 82,82 -60,230' \
  -stroke none -fill "$TEXT" -draw 'polygon 58,6 82,22 58,34' \
  -strip "PNG32:$IMAGES/timer_reset.png"

# minimise: a downward chevron
convert -size 96x96 xc:none -fill none -stroke "$TEXT" -strokewidth 8 -draw 'stroke-linecap round stroke-linejoin round polyline 20,34 48,62 76,34' \
  -strip "PNG32:$IMAGES/timer_minimize.png"
