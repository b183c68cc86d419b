#!/usr/bin/env bash
# Regenerates the app's demo media from nothing but ffmpeg and ImageMagick:
#   devserver/media/          videos (H.264 .mp4), posters (.jpg) and web pages (pages/*.html)
#                             served by the local backend stand-in under /media/
#   src/assets/images/        the icons, covers and tiles named by src/config/content.ts
#   src/assets/gif/           the audio player's animated backgrounds
#   src/assets/images/        also the two challenge posters (challengePoster*.png)
# Needs: ffmpeg (with libx264 and drawtext) and ImageMagick's convert.
#   apt-get install -y ffmpeg imagemagick
# Usage: bash scripts/make-media.sh
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
MEDIA="$ROOT/devserver/media"
IMAGES="$ROOT/src/assets/images"
GIFS="$ROOT/src/assets/gif"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
IMFONT=DejaVu-Sans-Bold
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

command -v ffmpeg >/dev/null || { echo "ffmpeg is missing (apt-get install -y ffmpeg)" >&2; exit 1; }
convert -version 2>/dev/null | grep -q ImageMagick ||
  { echo "ImageMagick is missing (apt-get install -y imagemagick)" >&2; exit 1; }

mkdir -p "$MEDIA/pages" "$IMAGES" "$GIFS"

PALETTE=('#8FBF32' '#32BF6E' '#01B5D6' '#3283BF' '#6232BF' '#BF3285' '#5BAEFC' '#413A56')

# video NAME "LABEL" COLOUR [portrait]: a 3 s clip with its label, a running clock and a soft tone
video() {
  local name=$1 label=$2 colour=$3 w=160 h=90 fs=13
  [ "${4:-}" = portrait ] && w=90 && h=160 && fs=10
  # shrink long labels to fit the width (a bold glyph is about 0.62 em wide)
  local fit=$((w * 100 / (62 * ${#label} + 1)))
  [ "$fit" -lt "$fs" ] && fs=$((fit < 6 ? 6 : fit))
  local size="${w}x${h}"
  printf '%s' "$label" >"$TMP/label.txt"
  ffmpeg -loglevel error -y \
    -f lavfi -i "color=c=${colour}:s=${size}:d=3:r=12" \
    -f lavfi -i "sine=f=392:d=3" \
    -vf "drawtext=fontfile=${FONT}:textfile=${TMP}/label.txt:fontcolor=white:fontsize=${fs}:x=(w-text_w)/2:y=(h-text_h)/2-8,drawtext=fontfile=${FONT}:text='%{pts\\:hms}':fontcolor=white@0.8:fontsize=9:x=(w-text_w)/2:y=h-14" \
    -af "volume=0.08" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 38 -preset veryslow -g 36 \
    -c:a aac -b:a 16k -ac 1 -ar 22050 \
    -movflags +faststart -shortest -map_metadata -1 "$MEDIA/$name.mp4"
}

# poster NAME "LABEL" COLOUR [portrait]: the still shown before playback
poster() {
  local name=$1 label=$2 colour=$3 w=320 h=180 pt=22
  [ "${4:-}" = portrait ] && w=180 && h=320 && pt=18
  convert -size "${w}x${h}" "gradient:${colour}-#1d1a29" \
    \( -size "$((w - 24))x" -background none -font "$IMFONT" -fill white -pointsize "$pt" \
    -gravity center caption:"$label" \) -gravity center -composite \
    -strip -quality 70 "$MEDIA/$name.jpg"
}

both() { video "$@"; poster "$@"; }

echo "videos and posters..."
both intro 'Welcome' '#5BAEFC'
both challenge-welcome 'Your 30-day challenge' '#32BF6E'
video day0-second 'Day 0 again' '#EFD046'
both help 'The six practices' '#01B5D6'
both six-minute-ruvans 'The 6-Minute RUVANS' '#3283BF'
both missed-day 'Missed a day' '#BF3285'
both missed-day-streak 'Missed a streak day' '#6232BF'
for d in 01 07 14 21 30; do both "achievement-day$d" "Achievement day $((10#$d))" '#EFD046'; done

video daily-00 'Day 0' '#413A56'
for d in $(seq 1 30); do
  both "daily-$(printf %02d "$d")" "Day $d" "${PALETTE[$((d % 6))]}"
done
video daily-01-streak 'Streak day 1' '#8FBF32'

for d in 1 2 3 7 14 21 30; do
  both "milestone-$(printf %02d "$d")" "Milestone day $d" "${PALETTE[$((d % 8))]}" portrait
done

MASTER=(
  'Welcome to the 7-Day Course'
  'Bonus - Snooze Proof Your Mornings'
  'Day 1 - Silence'
  'Day 2 - Affirmations'
  'Day 3 - Visualization'
  'Day 4 - Exercise'
  'Day 5 - Reading'
  'Day 6 - Scribing'
  'Day 7 - Creating a Lifelong Habit'
  'Bonus - How to Get Back on Track'
)
for i in "${!MASTER[@]}"; do
  both "masterclass-$(printf %02d $((i + 1)))" "${MASTER[$i]}" "${PALETTE[$((i % 8))]}"
done

echo "web pages..."
page() { # page FILE "TITLE" "TEXT"
  cat >"$MEDIA/pages/$1" <<HTML
<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>$2</title></head>
<body style="font-family: sans-serif; margin: 2rem; color: #413A56">
<h1>$2</h1>
<p>$3</p>
<p><small>Demo page served by the local development server.</small></p>
</body>
</html>
HTML
}
page website.html 'Lumora Dirurud' 'Wake up to your full potential, one morning at a time.'
page podcasts.html 'Podcasts' 'Conversations about mornings, habits and growth.'
page clubhouse.html 'Clubhouse' 'Join the Lumora Dirurud club for live morning rooms.'
page store.html 'Store' 'Journals, planners and more for your morning routine.'
page books.html 'Books' 'Books behind the six morning practices.'
page movie.html 'Movie' 'The film about the morning routine that changes lives.'
page instagram.html 'Instagram' 'Lumora Dirurud on Instagram.'
page facebook.html 'Facebook community' 'The Lumora Dirurud community group.'
page youtube.html 'YouTube' 'The Lumora Dirurud channel.'
page privacy-policy.html 'Privacy Policy' 'How Lumora Dirurud collects, uses and protects your data.'
page terms-and-conditions.html 'Terms and Conditions' 'The terms under which you use Lumora Dirurud.'
page invite.html 'Join me on Lumora Dirurud' 'Download the app and start your mornings with us.'
page invite-day0.html 'Join the 30-day challenge' 'Start the Lumora Dirurud 30-day challenge tomorrow.'
page store-android.html 'Lumora Dirurud for Android' 'Get the app on Google Play.'
page store-ios.html 'Lumora Dirurud for iOS' 'Get the app on the App Store.'

echo "app images..."
icon() { # icon NAME GLYPH COLOUR
  convert -size 64x64 xc:none -fill none -stroke "$3" -strokewidth 3 -draw 'circle 32,32 32,4' \
    -stroke none -fill "$3" -font DejaVu-Sans-Bold -pointsize 30 -gravity center \
    -annotate +0+1 "$2" -strip "PNG32:$IMAGES/$1.png"
}
GRAY='#8e8b9b'
BLUE='#5BAEFC'
while read -r name glyph; do
  icon "$name" "$glyph" "$GRAY"
  icon "${name}_blue" "$glyph" "$BLUE"
done <<'ICONS'
Smiley ☺
Heartbeat ♥
PiggyBank $
Suitcase ⚑
ChartLineUp ↗
HandsPraying ☮
Mountains ▲
UsersFour ☻
HandCoins ¢
ICONS
icon twoUsers ⚤ "$GRAY"
rm -f "$IMAGES/twoUsers_blue.png"

cover() { # cover NAME COLOUR LETTER
  convert -size 300x180 "gradient:${2}80-${2}00" -rotate 90 -resize 300x180\! \
    -fill "${2}40" -draw 'circle 230,90 230,10' -font DejaVu-Sans-Bold -pointsize 72 \
    -fill "${2}70" -gravity east -annotate +40+0 "$3" -strip "PNG32:$IMAGES/$1.png"
}
cover silenceFadedCover '#8FBF32' S
cover affirmationFadedCover '#32BF6E' A
cover visualizationFadedCover '#01B5D6' V
cover exerciseFadedCover '#3283BF' E
cover readingFadedCover '#6232BF' R
cover scribingFadedCover '#BF3285' S

tile() { # tile NAME LABEL COLOUR
  convert -size 200x200 "gradient:${3}-#312948" -font DejaVu-Sans-Bold -pointsize 26 -fill white \
    -gravity center -annotate 0 "$2" -strip "PNG24:$IMAGES/$1.png"
}
tile website_v2 Website '#5BAEFC'
tile podcasts_v2 Podcasts '#32BF6E'
tile clubhouse_v2 Clubhouse '#EFD046'
tile shop_v2 Store '#BF3285'
tile books_v2 Books '#6232BF'
tile movies_v2 Movie '#3283BF'

echo "animated backgrounds..."
for n in 1 2 3 4; do
  frames=()
  for f in 0 1 2 3 4 5; do
    hue=$(((n * 60 + f * 12) % 360))
    convert -size 120x200 "gradient:hsl($hue,60%,55%)-hsl($(((hue + 40) % 360)),60%,25%)" \
      "$TMP/frame-$f.gif"
    frames+=("$TMP/frame-$f.gif")
  done
  convert -delay 25 -loop 0 "${frames[@]}" -colors 32 -layers optimize "$GIFS/audioPlayerGif$n.gif"
done

echo "challenge posters..."
poster_png() { # poster_png WIDTH HEIGHT POINT OUT FORMAT
  local w=$1 h=$2 pt=$3
  convert -size "${w}x${h}" 'gradient:#EFD046-#5BAEFC' \
    -font DejaVu-Sans-Bold -fill white -gravity north -pointsize "$((pt * 3 / 2))" \
    -annotate "+0+$((h / 5))" '30-DAY' -annotate "+0+$((h / 5 + pt * 2))" 'CHALLENGE' \
    -fill '#413A56' -pointsize "$pt" -annotate "+0+$((h * 3 / 5))" 'Lumora Dirurud' \
    -pointsize "$((pt * 2 / 3))" -annotate "+0+$((h * 3 / 5 + pt * 2))" 'Starts tomorrow. Join me!' \
    -strip "$5:$4"
}
poster_png 262 465 22 "$IMAGES/challengePosterSmall.png" PNG8
poster_png 786 1395 66 "$IMAGES/challengePosterLarge.png" PNG32

echo "done: $(find "$MEDIA" -type f | wc -l) media files, $(du -sh "$MEDIA" | cut -f1)"
