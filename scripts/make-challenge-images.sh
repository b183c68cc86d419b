#!/usr/bin/env bash
# Draws the pictures of the challenge start (choice screen, rules sheets, reminder step and the
# commit screens) into src/assets/images/. Needs ImageMagick's convert (apt-get install -y
# imagemagick). Usage: bash scripts/make-challenge-images.sh
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
IMAGES="$ROOT/src/assets/images"
FONT=DejaVu-Sans-Bold
BLUE='#5BAEFC'
TEXT='#413A56'
YELLOW='#EFD046'
ORANGE='#F6A93B'

convert -version 2>/dev/null | grep -q ImageMagick ||
  { echo "ImageMagick is missing (apt-get install -y imagemagick)" >&2; exit 1; }

# a small sun above the choice heading
convert -size 240x240 xc:none -fill "$YELLOW" -draw 'circle 120,120 120,50' \
  -stroke "$YELLOW" -strokewidth 12 \
  -draw 'line 120,8 120,32' -draw 'line 120,208 120,232' -draw 'line 8,120 32,120' \
  -draw 'line 208,120 232,120' -draw 'line 41,41 58,58' -draw 'line 182,182 199,199' \
  -draw 'line 41,199 58,182' -draw 'line 182,58 199,41' -strip "PNG32:$IMAGES/sun.png"

# the ring of thirty days, most of it done: two wedges with the middle cut out
wedge() { # wedge FROM TO: the centre and the rim from one angle to the other, in degrees
  awk -v from="$1" -v to="$2" 'BEGIN { printf "200,200 "; for (a = from; a <= to; a += 5)
    printf "%.1f,%.1f ", 200 + 178 * cos(a * 3.14159265 / 180), 200 + 178 * sin(a * 3.14159265 / 180) }'
}
convert -size 400x400 xc:none -fill "$BLUE" -draw "polygon $(wedge -90 200)" \
  -fill '#EAF5FF' -draw "polygon $(wedge 200 270)" \
  \( -size 400x400 xc:none -fill black -draw 'circle 200,200 200,56' \) -compose DstOut -composite \
  -compose Over -font "$FONT" -pointsize 110 -fill "$TEXT" -gravity center -annotate +0-18 '30' \
  -pointsize 36 -annotate +0+62 'DAYS' -strip "PNG32:$IMAGES/dayRing.png"

# the six practice icons in a row
convert "$IMAGES/ruvanSilence.png" "$IMAGES/ruvanAffirmations.png" \
  "$IMAGES/ruvanVisualization.png" "$IMAGES/ruvanExercise.png" "$IMAGES/ruvanReading.png" \
  "$IMAGES/ruvanScribing.png" -background none -gravity center -splice 16x0 +append \
  -strip "PNG32:$IMAGES/ruvansIconGroup.png"

# the badge of a hundred mornings
convert -size 400x400 xc:none -fill "$ORANGE" -draw 'polygon 200,16 372,116 372,284 200,384 28,284 28,116' \
  -fill "$YELLOW" -draw 'polygon 200,56 336,136 336,264 200,344 64,264 64,136' \
  -font "$FONT" -pointsize 104 -fill "$TEXT" -gravity center -annotate +0+0 '100' \
  -strip "PNG32:$IMAGES/Ach100.png"

# a tick in a blue circle
convert -size 96x96 xc:none -fill "$BLUE" -draw 'circle 48,48 48,4' -fill none -stroke white \
  -strokewidth 10 -draw 'line 26,50 42,66' -draw 'line 42,66 72,32' -strip "PNG32:$IMAGES/blue_tick.png"

# the finger to hold on
convert -size 300x300 xc:none -fill '#FFFFFF' -stroke "$BLUE" -strokewidth 10 \
  -draw 'circle 150,150 150,10' -stroke none -fill "$BLUE" \
  -draw 'roundrectangle 124,60 176,200 26,26' -draw 'roundrectangle 96,150 204,250 40,40' \
  -strip "PNG32:$IMAGES/fingerBtn.png"

# the rising sun and the clouds in front of it
convert -size 780x700 xc:none -fill "$YELLOW" -draw 'circle 390,390 390,90' \
  -fill '#F7DE6B' -draw 'circle 390,390 390,150' -strip "PNG32:$IMAGES/sun_complete.png"
convert -size 1170x540 xc:none -fill white -draw 'circle 180,380 180,200' \
  -draw 'circle 420,320 420,100' -draw 'circle 700,360 700,170' -draw 'circle 960,390 960,210' \
  -draw 'rectangle 0,380 1170,540' -strip "PNG32:$IMAGES/clouds_3x.png"

# someone ready for the morning
convert -size 780x620 xc:none -fill '#EAF5FF' -draw 'circle 390,330 390,40' \
  -fill "$YELLOW" -draw 'circle 600,140 600,80' -fill '#F2C9A0' -draw 'circle 390,230 390,150' \
  -fill "$BLUE" -draw 'roundrectangle 270,320 510,600 90,90' \
  -fill "$TEXT" -draw 'circle 360,220 360,210' -draw 'circle 420,220 420,210' \
  -fill none -stroke "$TEXT" -strokewidth 8 -draw 'arc 355,230 425,275 10,170' \
  -strip "PNG32:$IMAGES/challengeAfirmationAvatar.png"
