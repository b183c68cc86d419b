#!/usr/bin/env bash
# Draws the pictures of the older challenge screens (the option choice, the share screens and
# the thirty-day plan) into src/assets/images/ and src/assets/gif/. Needs ImageMagick's convert
# (apt-get install -y imagemagick). Usage: bash scripts/make-older-challenge-images.sh
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
IMAGES="$ROOT/src/assets/images"
GIFS="$ROOT/src/assets/gif"
FONT=DejaVu-Sans-Bold
BLUE='#5BAEFC'
TEXT='#413A56'
YELLOW='#EFD046'
CREAM='#FFF8D8'

convert -version 2>/dev/null | grep -q ImageMagick ||
  { echo "ImageMagick is missing (apt-get install -y imagemagick)" >&2; exit 1; }

# the coach's portrait in a circle, on a pale blue disc
convert -size 360x360 xc:none -fill '#EAF5FF' -draw 'circle 180,180 180,2' \
  -fill '#F2C9A0' -draw 'circle 180,150 180,72' -fill "$BLUE" -draw 'roundrectangle 96,240 264,420 70,70' \
  -fill "$TEXT" -draw 'circle 152,140 152,130' -draw 'circle 208,140 208,130' \
  -fill none -stroke "$TEXT" -strokewidth 7 -draw 'arc 146,150 214,196 10,170' \
  \( -size 360x360 xc:none -fill white -draw 'circle 180,180 180,2' \) -compose DstIn -composite \
  -strip "PNG32:$IMAGES/tavin_shirt_circle.png"

# the product's word mark
convert -size 400x180 xc:none -fill "$YELLOW" -draw 'circle 70,90 70,30' \
  -font "$FONT" -pointsize 46 -fill "$TEXT" -annotate +140+80 'Lumora' \
  -pointsize 38 -annotate +140+132 'Dirurud' -strip "PNG32:$IMAGES/logo.png"

# the fixed challenge poster shown on the challenge share screen
convert -size 600x1040 xc:"$CREAM" -fill "$YELLOW" -draw 'circle 300,300 300,130' \
  -font "$FONT" -fill "$TEXT" -gravity north -pointsize 52 -annotate +0+550 'I am starting the' \
  -pointsize 72 -annotate +0+630 '30 Day' -annotate +0+720 'Challenge!' \
  -fill "$BLUE" -draw 'roundrectangle 120,880 480,960 40,40' -fill white -pointsize 40 \
  -annotate +0+895 'Join me' -strip "PNG32:$IMAGES/shareChallenge2x.png"

# the plan's illustration: a calendar page with a ring of days
convert -size 480x600 xc:none -fill white -stroke "$TEXT" -strokewidth 8 \
  -draw 'roundrectangle 40,80 440,560 40,40' -fill "$BLUE" -stroke none \
  -draw 'roundrectangle 40,80 440,200 40,40' -draw 'rectangle 40,160 440,200' \
  -fill "$YELLOW" -draw 'circle 240,380 240,250' -fill white -draw 'circle 240,380 240,300' \
  -font "$FONT" -fill "$TEXT" -gravity center -pointsize 70 -annotate +0+80 '30' \
  -strip "PNG32:$IMAGES/challengeInfo.png"

# the trophy of a day still to come: grey
convert -size 96x96 xc:none -fill '#C9C9C9' -draw 'roundrectangle 24,12 72,52 14,14' \
  -draw 'rectangle 42,52 54,70' -draw 'roundrectangle 28,70 68,84 4,4' \
  -fill none -stroke '#C9C9C9' -strokewidth 6 -draw 'arc 8,16 34,44 90,270' \
  -draw 'arc 62,16 88,44 270,90' -strip "PNG32:$IMAGES/smallTrophy.png"

# the swipe-up hint: a hand-free arrow that rises and fades, looped
frames=()
for step in 0 1 2 3 4 5 6 7; do
  y=$((120 - step * 12))
  alpha=$(awk -v s="$step" 'BEGIN { printf "%.2f", 1 - s / 9 }')
  frame="$(mktemp --suffix=.png)"
  convert -size 100x200 xc:none -fill "rgba(91,174,252,$alpha)" \
    -draw "polygon 50,$((y - 40)) 86,$((y + 4)) 62,$((y + 4)) 62,$((y + 60)) 38,$((y + 60)) 38,$((y + 4)) 14,$((y + 4))" \
    "PNG32:$frame"
  frames+=("$frame")
done
convert -dispose background -delay 10 -loop 0 "${frames[@]}" "$GIFS/swipe-up-transparent.gif"
rm -f "${frames[@]}"
