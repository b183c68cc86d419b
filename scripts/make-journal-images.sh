#!/usr/bin/env bash
# Draws the pictures of the journal screens (template tiles, prompt bar, editor footers) into
# src/assets/images/journal/. Needs ImageMagick's convert (apt-get install -y imagemagick).
# Usage: bash scripts/make-journal-images.sh
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
OUT="$ROOT/src/assets/images/journal"
BLUE='#5BAEFC'
TEXT='#413A56'
YELLOW='#EFD046'
PINK='#BF3285'
GREY='#C9C9CF'

convert -version 2>/dev/null | grep -q ImageMagick ||
  { echo "ImageMagick is missing (apt-get install -y imagemagick)" >&2; exit 1; }
mkdir -p "$OUT"

# template tiles: a rising sun, a wheel of life, a pencil stroke
convert -size 120x120 xc:none -fill '#FFF4CC' -draw 'roundrectangle 0,0 119,119 24,24' \
  -fill "$YELLOW" -draw 'circle 60,78 60,46' -fill '#FFF4CC' -draw 'rectangle 0,80 119,119' \
  -stroke "$YELLOW" -strokewidth 6 -draw 'line 20,88 100,88' \
  -strip "PNG32:$OUT/morning.png"
convert -size 120x120 xc:none -fill '#EAF5FF' -draw 'roundrectangle 0,0 119,119 24,24' \
  -fill none -stroke "$BLUE" -strokewidth 6 -draw 'circle 60,60 60,22' \
  -draw 'line 60,22 60,98' -draw 'line 22,60 98,60' -draw 'line 33,33 87,87' -draw 'line 87,33 33,87' \
  -strip "PNG32:$OUT/wolprompts.png"
convert -size 120x120 xc:none -fill '#FBE7F1' -draw 'roundrectangle 0,0 119,119 24,24' \
  -stroke "$PINK" -strokewidth 10 -draw 'line 34,86 86,34' \
  -stroke none -fill "$TEXT" -draw 'polygon 26,94 30,78 42,90' \
  -strip "PNG32:$OUT/bar.png"

# the prompt bar's shuffle icon: two crossing arrows
convert -size 64x64 xc:none -fill none -stroke "$TEXT" -strokewidth 5 \
  -draw 'line 8,18 24,18' -draw 'line 24,18 40,46' -draw 'line 40,46 52,46' \
  -draw 'line 8,46 24,46' -draw 'line 24,46 40,18' -draw 'line 40,18 52,18' \
  -stroke none -fill "$TEXT" -draw 'polygon 50,10 60,18 50,26' -draw 'polygon 50,38 60,46 50,54' \
  -strip "PNG32:$OUT/shuffle.png"

# footer buttons: next and previous arrows, the finish tick and its greyed form
arrow() { # arrow NAME POLYGON
  convert -size 96x96 xc:none -fill "$BLUE" -draw 'circle 48,48 48,2' \
    -fill white -draw "$2" -strip "PNG32:$OUT/$1.png"
}
arrow next 'polygon 38,26 64,48 38,70 32,64 50,48 32,32'
arrow previous 'polygon 58,26 32,48 58,70 64,64 46,48 64,32'
tick() { # tick NAME COLOUR
  convert -size 96x96 xc:none -fill "$2" -draw 'circle 48,48 48,2' \
    -fill none -stroke white -strokewidth 9 -draw 'line 26,50 42,66' -draw 'line 42,66 72,34' \
    -strip "PNG32:$OUT/$1.png"
}
tick finish "$BLUE"
tick finishGrey "$GREY"

# the stand-in's pictures of the Wheel-of-Life areas (devserver/media/life-area-ID.png)
MEDIA="$ROOT/devserver/media"
area() { # area ID COLOUR LETTERS
  convert -size 96x96 xc:none -fill "$2" -draw 'circle 48,48 48,2' \
    -font DejaVu-Sans-Bold -pointsize 34 -fill white -gravity center -annotate 0 "$3" \
    -strip "PNG32:$MEDIA/life-area-$1.png"
}
area 11 '#8FBF32' 'MH'
area 12 '#32BF6E' 'PH'
area 13 '#BF3285' 'SO'
area 4 '#EFD046' 'FI'
area 14 '#3283BF' 'CB'
area 2 '#6232BF' 'PG'
area 3 '#01B5D6' 'SP'
area 7 '#F0884A' 'FR'
area 16 '#5BAEFC' 'FS'
area 15 '#413A56' 'CI'
