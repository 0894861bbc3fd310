#!/bin/sh
# Renders each SVG here to ../NAME.png at its own size with a transparent background.
set -e
cd "$(dirname "$0")"
# Chromium refuses to start as root without its sandbox off; ordinary users keep it.
sandbox=""
[ "$(id -u)" = "0" ] && sandbox="--no-sandbox"
for svg in *.svg; do
  name="${svg%.svg}"
  w=$(sed -n 's/.*<svg[^>]* width="\([0-9]*\)".*/\1/p' "$svg" | head -1)
  h=$(sed -n 's/.*<svg[^>]* height="\([0-9]*\)".*/\1/p' "$svg" | head -1)
  page="$(mktemp -d)/page.html"
  { echo '<html><body style="margin:0;background:transparent">'; cat "$svg"; echo '</body></html>'; } > "$page"
  chromium --headless $sandbox --disable-gpu --hide-scrollbars --no-first-run \
    --disable-background-networking --disable-component-update --disable-sync \
    --default-background-color=00000000 --window-size="$w,$h" \
    --screenshot="$PWD/../$name.png" "file://$page" >/dev/null 2>&1
done
