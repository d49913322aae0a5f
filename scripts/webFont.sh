#!/bin/sh
# `npm run font:web`: writes the browser's face, public/fonts/NotoSansArabic-Bold.woff2, from the
# TTF the phones register. It keeps the Arabic block (the Kurdish and Persian letters among it, the
# Arabic-Indic digits and signs), the letters' joined forms and their presentation forms, Latin-1
# and the general punctuation (the direction marks); a letter outside these is drawn in the
# browser's own face. The hinting instructions go too: high-density screens draw without them.
# It needs Debian's fonttools and python3-brotli.
set -e
cd "$(dirname "$0")/.."
pyftsubset public/fonts/NotoSansArabic-Bold.ttf \
  --unicodes="U+0000-00FF,U+0600-06FF,U+2000-206F,U+25CC,U+FB50-FBFF,U+FDF0-FDFF,U+FE70-FEFF" \
  --layout-features='*' --no-hinting --flavor=woff2 \
  --output-file=public/fonts/NotoSansArabic-Bold.woff2
