#!/usr/bin/env bash
# Draws the pictures of the affirmation and visualization screens (hearts, footer icons, the
# drag handle, the category tiles, the swipe hint, the Powerful Affirmations background) into
# src/assets/images/affirmations/. Needs ImageMagick's convert (apt-get install -y imagemagick).
# Usage: bash scripts/make-affirmation-images.sh
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
OUT="$ROOT/src/assets/images/affirmations"
BLUE='#5BAEFC'
TEXT='#413A56'
YELLOW='#EFD046'
GREEN='#32BF6E'
PURPLE='#8E6CEF'
CYAN='#01B5D6'
CONVERT=/usr/bin/convert
[ -x "$CONVERT" ] || CONVERT=convert
"$CONVERT" -version 2>/dev/null | grep -q ImageMagick ||
  { echo "ImageMagick is missing (apt-get install -y imagemagick)" >&2; exit 1; }
mkdir -p "$OUT"
draw() { "$CONVERT" "$@"; }

HEART='path "M 48,84 C 20,62 6,48 6,30 C 6,16 17,8 28,8 C 37,8 44,13 48,20 C 52,13 59,8 68,8 C 79,8 90,16 90,30 C 90,48 76,62 48,84 Z"'
heart() { # heart NAME FILL STROKE
  draw -size 96x96 xc:none -fill "$2" -stroke "$3" -strokewidth 7 -draw "$HEART" \
    -strip "PNG32:$OUT/$1.png"
}
heart heartWhiteFilled white white
heart heartWhiteOutline none white
heart heartBlueFilled "$BLUE" "$BLUE"
heart heartBlueOutline none "$BLUE"
heart heartOutline none "$TEXT"
heart heartPurple "$PURPLE" "$PURPLE"

# the footer icons of the full view: share, play and pencil
draw -size 96x96 xc:none -fill none -stroke "$TEXT" -strokewidth 7 \
  -draw 'line 48,14 48,62' -draw 'polyline 30,32 48,14 66,32' \
  -draw 'polyline 26,48 18,48 18,84 78,84 78,48 70,48' -strip "PNG32:$OUT/share.png"
draw -size 96x96 xc:none -fill "$GREEN" -draw 'circle 48,48 48,4' \
  -fill white -draw 'polygon 38,28 70,48 38,68' -strip "PNG32:$OUT/play.png"
draw -size 96x96 xc:none -stroke "$TEXT" -strokewidth 12 -draw 'line 24,72 70,26' \
  -stroke none -fill "$TEXT" -draw 'polygon 14,84 18,64 34,80' -strip "PNG32:$OUT/pencil.png"

# the drag handle of a list row: three bars
draw -size 96x96 xc:none -fill "$TEXT" -draw 'roundrectangle 18,28 78,34 3,3' \
  -draw 'roundrectangle 18,45 78,51 3,3' -draw 'roundrectangle 18,62 78,68 3,3' \
  -strip "PNG32:$OUT/dragHandle.png"

# the empty state of My Affirmations: a speech bubble with a heart
draw -size 240x240 xc:none -fill '#EAF5FF' -draw 'roundrectangle 20,30 220,180 30,30' \
  -draw 'polygon 60,176 60,220 104,178' \
  -fill "$BLUE" -draw "translate 72,50 scale 1,1 $HEART" -strip "PNG32:$OUT/affirmation.png"

# the category tiles: a sparkle and a pen
draw -size 96x96 xc:none -fill "$YELLOW" \
  -draw 'polygon 48,4 58,38 92,48 58,58 48,92 38,58 4,48 38,38' \
  -fill "$BLUE" -draw 'polygon 80,8 84,20 96,24 84,28 80,40 76,28 64,24 76,20' \
  -strip "PNG32:$OUT/sparkle.png"
draw -size 96x96 xc:none -stroke "$GREEN" -strokewidth 14 -draw 'line 22,74 72,24' \
  -stroke none -fill "$TEXT" -draw 'polygon 10,88 14,66 32,84' -strip "PNG32:$OUT/pen.png"

# the visualization timer: a blue clock
draw -size 96x96 xc:none -fill none -stroke "$CYAN" -strokewidth 8 -draw 'circle 48,50 48,12' \
  -draw 'line 48,50 48,28' -draw 'line 48,50 64,58' -draw 'line 36,6 60,6' \
  -strip "PNG32:$OUT/clock.png"

# the swipe hint: a hand-sized arrow pointing up
draw -size 100x200 xc:none -fill 'rgba(255,255,255,0.85)' -stroke "$TEXT" -strokewidth 4 \
  -draw 'polygon 50,10 88,60 62,60 62,150 38,150 38,60 12,60' \
  -fill "$TEXT" -stroke none -draw 'circle 50,178 50,166' -strip "PNG32:$OUT/swipeUp.png"

# the Powerful Affirmations background: a soft dawn
draw -size 390x844 gradient:'#F9E7C9'-'#B9D9F7' -strip "PNG24:$OUT/powerfulBackground.png"
