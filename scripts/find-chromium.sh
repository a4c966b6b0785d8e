#!/usr/bin/env bash
# Prints the Chromium to test with: CHROME_PATH, else chromium on PATH.
# As root with apt-get it installs Debian's package; otherwise it says how.
set -u
if [ -n "${CHROME_PATH:-}" ]; then
  [ -x "$CHROME_PATH" ] && { echo "$CHROME_PATH"; exit 0; }
  echo "CHROME_PATH is set to '$CHROME_PATH', which is not an executable file." >&2; exit 1
fi
found=$(command -v chromium || true)
if [ -z "$found" ] && [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
  echo "Installing Debian's chromium package for the browser tests..." >&2
  { apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-color-emoji; } >&2 || exit 1
  found=$(command -v chromium || true)
fi
if [ -z "$found" ]; then
  echo "No Chromium found: install Debian's chromium package (sudo apt-get install chromium) or set CHROME_PATH to a Chromium binary." >&2
  exit 1
fi
echo "$found"
