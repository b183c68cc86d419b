#!/usr/bin/env bash
# Draws the Daily View's pictures (arrows, the restart icon, the challenge banner's stripes and
# the four intro slides) into src/assets/images/dailyview/. Needs ImageMagick's convert
# (apt-get install -y imagemagick). Usage: bash scripts/make-dailyview-images.sh
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
OUT="$ROOT/src/assets/images/dailyview"
FONT=DejaVu-Sans-Bold
BLUE='#5BAEFC'
DARK_BLUE='#4899E4'
TEXT='#413A56'
YELLOW='#F4D000'
GREY='#EFEFEF'

convert -version 2>/dev/null | grep -q ImageMagick ||
  { echo "ImageMagick is missing (apt-get install -y imagemagick)" >&2; exit 1; }
mkdir -p "$OUT"

arrow() { # arrow COLOUR FILE: a right-pointing chevron
  convert -size 72x72 xc:none -fill none -stroke "$1" -strokewidth 9 \
    -draw 'polyline 26,14 48,36 26,58' -strip "PNG32:$OUT/$2"
}
arrow white whiteArrow.png
arrow "$BLUE" blueArrow.png
arrow "$TEXT" darkArrow.png

# a left-pointing arrow for "SEE ALL JOURNEYS"
convert -size 72x72 xc:none -fill none -stroke "$BLUE" -strokewidth 9 \
  -draw 'polyline 44,14 22,36 44,58' -strip "PNG32:$OUT/blueBackArrow.png"

# a circular arrow: restart
convert -size 96x96 xc:none -fill none -stroke "$TEXT" -strokewidth 9 \
  -draw 'arc 16,16 80,80 -60,230' -fill "$TEXT" -stroke none \
  -draw 'polygon 62,6 86,24 60,36' -strip "PNG32:$OUT/restart.png"

# the challenge banner's background: three pale stripes
convert -size 600x120 xc:none -fill 'rgba(255,255,255,0.10)' \
  -draw 'polygon 330,0 390,0 300,120 240,120' -draw 'polygon 420,0 470,0 380,120 330,120' \
  -draw 'polygon 500,0 540,0 450,120 410,120' -strip "PNG32:$OUT/dayChallengeBG.png"

# the intro slides: a phone frame with the tab the slide is about
slide() { # slide FILE TITLE ACCENT
  convert -size 750x500 xc:"$GREY" \
    -fill white -stroke "$TEXT" -strokewidth 6 -draw 'roundrectangle 235,30 515,520 36,36' \
    -stroke none -fill "$BLUE" -draw 'rectangle 238,60 512,150' \
    -fill "$3" -draw 'roundrectangle 262,180 488,250 14,14' \
    -fill "$GREY" -draw 'roundrectangle 262,270 488,330 14,14' \
    -draw 'roundrectangle 262,350 488,410 14,14' \
    -font "$FONT" -pointsize 30 -fill white -gravity north -annotate +0+88 "$2" \
    -strip -quality 85 "PNG8:$OUT/$1"
}
slide dailyIntro.png 'DAILY VIEW' "$YELLOW"
slide shuffleSS.png 'SHUFFLE' "$BLUE"
slide journeySS.png 'JOURNEY' "$DARK_BLUE"
slide favoriteSS.png 'FAVORITES' '#F28B82'
