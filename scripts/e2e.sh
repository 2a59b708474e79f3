#!/usr/bin/env bash
# Builds the web app against a sandbox port and runs the browser tests on it.
# SANDBOX_PORT, WEB_PORT and DIST_DIR let several runs share a machine.
set -euo pipefail
export SANDBOX_PORT="${SANDBOX_PORT:-4010}"
export WEB_PORT="${WEB_PORT:-8081}"
export DIST_DIR="${DIST_DIR:-dist}"
export EXPO_PUBLIC_VEMMO_API_URL="${EXPO_PUBLIC_VEMMO_API_URL:-http://localhost:${SANDBOX_PORT}}"
export EXPO_PUBLIC_VEMMO_CHAT_API_URL="${EXPO_PUBLIC_VEMMO_CHAT_API_URL:-ws://localhost:${SANDBOX_PORT}/}"
# Shared links point at this web app, so a copied link opens when pasted in the browser.
export EXPO_PUBLIC_VEMMO_WEB_URL="${EXPO_PUBLIC_VEMMO_WEB_URL:-http://localhost:${WEB_PORT}}"
export EXPO_NO_TELEMETRY=1 CI=1
# Each build directory gets its own Metro cache so parallel runs don't clear each other's.
export TMPDIR="${TMPDIR:-/tmp}/metro-${DIST_DIR//\//_}"
mkdir -p "$TMPDIR"
# --clear: Metro caches transformed modules without the EXPO_PUBLIC_* values they inline.
./node_modules/.bin/expo export --platform web --clear --output-dir "$DIST_DIR" >/dev/null
mkdir -p e2e/screenshots
exec ./node_modules/.bin/playwright test "$@"
