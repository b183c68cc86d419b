#!/usr/bin/env bash
# Draws the library's square demo pictures into devserver/media/: ten pieces of track art
# (track-01.jpg ... track-10.jpg, 240 x 240, a soft gradient with a sun, waves or a leaf) and
# six artist portraits (artist-01.jpg ... artist-06.jpg, 240 x 240, initials on a tint, made
# to be cut into circles). Needs ImageMagick's convert (apt-get install -y imagemagick).
# Usage: bash scripts/make-library-art.sh
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
MEDIA="$ROOT/devserver/media"
FONT="$ROOT/node_modules/@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf"
CONVERT="${CONVERT:-/usr/bin/convert}"

"$CONVERT" -version 2>/dev/null | grep -q ImageMagick ||
  { echo "ImageMagick is missing (apt-get install -y imagemagick)" >&2; exit 1; }

# art N FROM TO SHAPE: a square of the two colours with one white shape in its middle
art() {
  local shape=()
  case "$4" in
    sun) shape=(-fill '#FFFFFFD0' -draw 'circle 120,120 120,72') ;;
    waves) shape=(-fill none -stroke '#FFFFFFD0' -strokewidth 10
      -draw 'bezier 40,110 80,80 120,140 200,110' -draw 'bezier 40,150 80,120 120,180 200,150') ;;
    leaf) shape=(-fill '#FFFFFFD0' -draw 'ellipse 120,120 44,76 0,360') ;;
  esac
  "$CONVERT" -size 240x240 "gradient:$2-$3" "${shape[@]}" -strip -quality 80 "$MEDIA/track-$1.jpg"
}

art 01 '#8FBF32' '#32BF6E' sun
art 02 '#5BAEFC' '#01B5D6' waves
art 03 '#6232BF' '#BF3285' leaf
art 04 '#EFD046' '#F6A93B' sun
art 05 '#3283BF' '#413A56' waves
art 06 '#32BF6E' '#01B5D6' leaf
art 07 '#BF3285' '#F6A93B' sun
art 08 '#01B5D6' '#6232BF' waves
art 09 '#413A56' '#5BAEFC' leaf
art 10 '#F6A93B' '#EFD046' waves

# portrait N COLOUR INITIALS
portrait() {
  "$CONVERT" -size 240x240 xc:"$2" -font "$FONT" -pointsize 96 -fill white -gravity center \
    -annotate +0+0 "$3" -strip -quality 80 "$MEDIA/artist-$1.jpg"
}

portrait 01 '#8FBF32' IV
portrait 02 '#3283BF' TR
portrait 03 '#6232BF' MO
portrait 04 '#BF3285' PA
portrait 05 '#01B5D6' QR
portrait 06 '#413A56' TH
