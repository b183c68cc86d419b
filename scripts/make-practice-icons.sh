#!/usr/bin/env bash
# Draws the six practice icons (a disc in the practice's colour with its white initial in the
# app's Nunito ExtraBold) into src/assets/images/. Needs ImageMagick's convert
# (apt-get install -y imagemagick). Usage: bash scripts/make-practice-icons.sh
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
IMAGES="$ROOT/src/assets/images"
FONT="$ROOT/node_modules/@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf"
CONVERT="${CONVERT:-/usr/bin/convert}"

"$CONVERT" -version 2>/dev/null | grep -q ImageMagick ||
  { echo "ImageMagick is missing (apt-get install -y imagemagick)" >&2; exit 1; }

icon() { # icon NAME COLOUR LETTER
  "$CONVERT" -size 384x384 xc:none -fill "$2" -draw 'circle 192,192 192,8' \
    -font "$FONT" -pointsize 220 -fill white -gravity center -annotate +0+0 "$3" \
    -resize 96x96 -strip "PNG32:$IMAGES/$1.png"
}

icon ruvanSilence '#8FBF32' S
icon ruvanAffirmations '#32BF6E' A
icon ruvanVisualization '#01B5D6' V
icon ruvanExercise '#3283BF' E
icon ruvanReading '#6232BF' R
icon ruvanScribing '#BF3285' S

# the six in a row, as the challenge screens show them
"$CONVERT" "$IMAGES/ruvanSilence.png" "$IMAGES/ruvanAffirmations.png" \
  "$IMAGES/ruvanVisualization.png" "$IMAGES/ruvanExercise.png" "$IMAGES/ruvanReading.png" \
  "$IMAGES/ruvanScribing.png" -background none -gravity center -splice 16x0 +append \
  -strip "PNG32:$IMAGES/ruvansIconGroup.png"

# the practice tab bar's icons: the white initial alone, for the tab's coloured square
tab_icon() { # tab_icon NAME LETTER
  "$CONVERT" -size 384x384 xc:none -font "$FONT" -pointsize 300 -fill white -gravity center \
    -annotate +0+0 "$2" -resize 96x96 -strip "PNG32:$IMAGES/$1.png"
}

tab_icon ruvanTabSilence S
tab_icon ruvanTabAffirmations A
tab_icon ruvanTabVisualization V
tab_icon ruvanTabExercise E
tab_icon ruvanTabReading R
tab_icon ruvanTabScribing S
