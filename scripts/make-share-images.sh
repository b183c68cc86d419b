#!/usr/bin/env bash
# Draws the pictures of the share poster and the what's-new sheet into src/assets/images/.
# Needs ImageMagick's convert (apt-get install -y imagemagick).
# Usage: bash scripts/make-share-images.sh
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
IMAGES="$ROOT/src/assets/images"
FONT=DejaVu-Sans-Bold

convert -version 2>/dev/null | grep -q ImageMagick ||
  { echo "ImageMagick is missing (apt-get install -y imagemagick)" >&2; exit 1; }
mkdir -p "$IMAGES"

# the poster's background: morning yellow into a pale sky, with a soft sun
convert -size 600x1000 'gradient:#F4D000-#EAF5FF' \
  -fill 'rgba(255,255,255,0.35)' -draw 'circle 470,150 470,40' \
  -fill 'rgba(255,255,255,0.25)' -draw 'circle 110,860 110,740' \
  -strip "PNG24:$IMAGES/sharePosterBg.png"

# the product's mark in white, for dark and coloured grounds
convert -size 400x300 xc:none -fill white -draw 'circle 200,110 200,30' \
  -fill '#F4D000' -draw 'circle 200,110 200,62' \
  -font "$FONT" -pointsize 46 -fill white -gravity south -annotate +0+30 'LUMORA' \
  -strip "PNG32:$IMAGES/white_logo.png"

# the six practices along a gentle curve
convert -size 800x240 xc:none \
  -fill '#8FBF32' -draw 'circle 70,150 70,100' \
  -fill '#32BF6E' -draw 'circle 200,105 200,55' \
  -fill '#01B5D6' -draw 'circle 335,80 335,30' \
  -fill '#3283BF' -draw 'circle 465,80 465,30' \
  -fill '#6232BF' -draw 'circle 600,105 600,55' \
  -fill '#BF3285' -draw 'circle 730,150 730,100' \
  -font "$FONT" -pointsize 52 -fill white \
  -draw "text 52,169 'R'" -draw "text 182,124 'U'" -draw "text 317,99 'V'" \
  -draw "text 447,99 'A'" -draw "text 582,124 'N'" -draw "text 712,169 'S'" \
  -strip "PNG32:$IMAGES/curvedRuvansIcons.png"
