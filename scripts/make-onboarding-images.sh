#!/usr/bin/env bash
# Draws the pictures of the first-run screens (carousel, welcome page, recap pages) into
# src/assets/images/. Needs ImageMagick's convert (apt-get install -y imagemagick).
# Usage: bash scripts/make-onboarding-images.sh
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
IMAGES="$ROOT/src/assets/images"
FONT=DejaVu-Sans-Bold
PLAIN=DejaVu-Sans
BLUE='#5BAEFC'
TEXT='#413A56'
YELLOW='#EFD046'

convert -version 2>/dev/null | grep -q ImageMagick ||
  { echo "ImageMagick is missing (apt-get install -y imagemagick)" >&2; exit 1; }
mkdir -p "$IMAGES"

# the carousel's background: white fading into a pale blue
convert -size 390x844 'gradient:#FFFFFF-#E3F1FF' -strip "PNG24:$IMAGES/onBoardingBG.png"

# a book standing up, with the app's initials on the cover
convert -size 260x300 xc:none \
  -fill '#2E6DB0' -draw 'roundrectangle 40,10 240,290 10,10' \
  -fill "$BLUE" -draw 'roundrectangle 30,14 228,286 10,10' \
  -fill "$YELLOW" -draw 'circle 129,120 129,60' \
  -font "$FONT" -pointsize 52 -fill "$TEXT" -gravity north -annotate -2+92 'LD' \
  -font "$FONT" -pointsize 20 -fill white -annotate -2+210 'MORNINGS' \
  -strip "PNG32:$IMAGES/bookwithlogo.png"

# the strip of media names under "Featured in:"
convert -size 640x60 xc:none -font "$FONT" -pointsize 26 -fill '#8e8b9b' -gravity center \
  -annotate 0 'DAILY   MORNING POST   RADIO 9   TIMES' -strip "PNG32:$IMAGES/companyLogos.png"

# a crowd of faces for "6 morning practices"
convert -size 400x400 xc:none -fill '#EAF5FF' -draw 'circle 200,200 200,8' \
  -fill '#8FBF32' -draw 'circle 120,150 120,105' -fill '#32BF6E' -draw 'circle 200,120 200,75' \
  -fill '#01B5D6' -draw 'circle 280,150 280,105' -fill '#3283BF' -draw 'circle 140,260 140,215' \
  -fill '#6232BF' -draw 'circle 260,260 260,215' -fill '#BF3285' -draw 'circle 200,300 200,260' \
  -font "$FONT" -pointsize 34 -fill "$TEXT" -gravity south -annotate +0+20 '3M+ people' \
  -strip "PNG32:$IMAGES/3Mpeople.png"

# five stars and a score
convert -size 420x70 xc:none -font "$PLAIN" -pointsize 44 -fill "$YELLOW" -gravity west \
  -annotate +10+0 '★★★★★' -font "$FONT" -pointsize 30 -fill "$TEXT" -gravity east \
  -annotate +10+0 '4.8 / 5' -strip "PNG32:$IMAGES/ratting.png"

review() { # review N "QUOTE" "NAME"
  convert -size 425x400 xc:none -fill white -stroke '#EFEFEF' -strokewidth 3 \
    -draw 'roundrectangle 4,4 420,395 28,28' -stroke none \
    \( -size 360x250 -background none -font "$PLAIN" -pointsize 26 -fill "$TEXT" \
    -gravity center caption:"$2" \) -gravity north -geometry +0+40 -composite \
    -font "$FONT" -pointsize 24 -fill "$BLUE" -gravity south -annotate +0+36 "$3" \
    -strip "PNG32:$IMAGES/review$1.png"
}
review 1 '“Six minutes every morning and I feel like a new person.”' 'Jasmine R.'
review 2 '“The daily routine finally stuck. Thirty days in and going strong.”' 'Marco T.'
review 3 '“My mornings used to be a rush. Now they are mine.”' 'Priya K.'

# the coach, laughing
convert -size 400x480 "gradient:$YELLOW-#F6E7A1" \
  -fill '#F2C9A0' -draw 'circle 200,230 200,110' \
  -fill "$TEXT" -draw 'circle 160,200 160,188' -draw 'circle 240,200 240,188' \
  -fill none -stroke "$TEXT" -strokewidth 10 -draw 'arc 140,220 260,300 10,170' \
  -stroke none -fill "$BLUE" -draw 'roundrectangle 90,360 310,480 60,60' \
  -strip "PNG24:$IMAGES/tavin_laughing.png"

phone() { # phone NAME "LABEL" COLOUR
  convert -size 300x600 xc:none -fill '#312948' -draw 'roundrectangle 10,10 290,590 40,40' \
    -fill "$3" -draw 'roundrectangle 24,24 276,576 30,30' \
    -fill '#312948' -draw 'roundrectangle 110,30 190,48 9,9' \
    -fill white -draw 'roundrectangle 48,110 252,170 14,14' -draw 'roundrectangle 48,190 252,250 14,14' \
    -draw 'roundrectangle 48,270 252,330 14,14' -draw 'roundrectangle 48,350 252,410 14,14' \
    -font "$FONT" -pointsize 28 -fill white -gravity south -annotate +0+90 "$2" \
    -strip "PNG32:$IMAGES/$1.png"
}
phone mobile14pro 'Your routine' "$BLUE"
phone mobile '30 days' '#32BF6E'
