#!/usr/bin/env bash
# Prints the path of a Chromium to drive in tests. Order: $CHROMIUM_PATH, then
# `chromium` on PATH; as root on Debian, installs the distribution's package.
# Messages go to stderr so that callers can read the path from stdout.
set -euo pipefail

procurar() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    if [ -x "$CHROMIUM_PATH" ]; then
      printf '%s\n' "$CHROMIUM_PATH"
      return 0
    fi
    echo "ensure-chromium: CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file." >&2
    exit 1
  fi
  local nome
  for nome in chromium chromium-browser; do
    if command -v "$nome" >/dev/null 2>&1; then
      command -v "$nome"
      return 0
    fi
  done
  return 1
}

if procurar; then
  exit 0
fi

if [ "${EUID:-$(id -u)}" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "ensure-chromium: chromium not found; installing Debian's package (apt-get install --no-install-recommends chromium)..." >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get update >&2
  apt-get install -y --no-install-recommends chromium >&2
  if procurar; then
    exit 0
  fi
fi

{
  echo "ensure-chromium: no Chromium found."
  echo "  Install it (Debian/Ubuntu: sudo apt-get install chromium), or point"
  echo "  CHROMIUM_PATH at a Chromium or Chrome executable, for example:"
  echo "    CHROMIUM_PATH=/usr/bin/google-chrome npm test"
} >&2
exit 1
