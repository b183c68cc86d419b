#!/usr/bin/env bash
# The pictures of the library's evening page, relaxing sounds and book summaries, made with
# ImageMagick (apt-get install -y imagemagick):
#   devserver/media/     sound-*.png (sound tiles), book-NN.jpg (book covers), pages/book-promo.html
#   src/assets/images/   eveningLibrary.png, bedTimeLibrary.png, bookPromo.png, relaxingBackground.png
set -euo pipefail
ROOT="$(cd "$(dirname "$0")/.." && pwd)"
MEDIA="$ROOT/devserver/media"
IMAGES="$ROOT/src/assets/images"

sound() { # sound NAME GLYPH COLOUR
  convert -size 96x96 xc:none -fill "$3" -draw 'circle 48,48 48,6' -fill white \
    -font DejaVu-Sans-Bold -pointsize 44 -gravity center -annotate +0+2 "$2" \
    -strip "PNG32:$MEDIA/sound-$1.png"
}
sound rain '☂' '#5BAEFC'
sound ocean '≈' '#01B5D6'
sound forest '♣' '#32BF6E'
sound fire '♨' '#E8743B'
sound noise '∿' '#8e8b9b'
sound wind '~' '#6232BF'

COLOURS=('#6232BF' '#3283BF' '#32BF6E' '#BF3285' '#E8743B' '#01B5D6')
TITLES=('Morning Pages' 'The Early Mind' 'The Quiet Hour' 'Ten Pages a Day' 'Habits of Light'
  'Write It Down' 'The Six Practices' 'Move First' 'Future Self' 'Gratitude Works' 'Unhurried'
  'The Second Wind')
for i in "${!TITLES[@]}"; do
  n=$((i + 1))
  convert -size 200x300 "gradient:${COLOURS[$((i % 6))]}-#312948" -font DejaVu-Sans-Bold \
    -fill white -background none -pointsize 22 -gravity center -size 170x caption:"${TITLES[$i]}" \
    -gravity center -composite -strip -quality 80 "$MEDIA/book-$(printf %02d $n).jpg"
done

cat >"$MEDIA/pages/book-promo.html" <<'HTML'
<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>The Lumora Dirurud Book</title></head>
<body style="font-family: sans-serif; margin: 2rem; color: #413A56">
<h1>The Lumora Dirurud Book</h1>
<p>The updated and expanded edition.</p>
<p><small>Demo page served by the local development server.</small></p>
</body>
</html>
HTML

convert -size 400x300 'gradient:#312948-#413A56' -fill '#EFD04660' -draw 'circle 300,90 300,40' \
  -fill '#FFFFFF30' -draw 'circle 80,60 82,60' -draw 'circle 150,130 152,130' \
  -draw 'circle 220,50 222,50' -strip "PNG24:$IMAGES/eveningLibrary.png"
convert -size 400x90 'gradient:#6232BF-#312948' -rotate 90 -resize 400x90\! \
  -strip "PNG24:$IMAGES/bedTimeLibrary.png"
convert -size 120x160 'gradient:#EFD046-#E8743B' -font DejaVu-Sans-Bold -fill '#413A56' \
  -pointsize 18 -gravity center -annotate 0 'Lumora\nDirurud' -strip "PNG24:$IMAGES/bookPromo.png"
convert -size 300x600 'gradient:#01B5D6-#312948' -strip "PNG24:$IMAGES/relaxingBackground.png"
echo "library extras written"
