#!/usr/bin/env bash
# Builds the web app against a sandbox port and runs the browser tests on it.
# SANDBOX_PORT, WEB_PORT, WEB_SITE_PORT and DIST_DIR let several runs share a machine.
set -euo pipefail
export SANDBOX_PORT="${SANDBOX_PORT:-4010}"
export WEB_PORT="${WEB_PORT:-8081}"
export WEB_SITE_PORT="${WEB_SITE_PORT:-$((SANDBOX_PORT + 1))}"
export DIST_DIR="${DIST_DIR:-dist}"
export EXPO_PUBLIC_VEMMO_API_URL="${EXPO_PUBLIC_VEMMO_API_URL:-http://localhost:${SANDBOX_PORT}}"
export EXPO_PUBLIC_VEMMO_CHAT_API_URL="${EXPO_PUBLIC_VEMMO_CHAT_API_URL:-ws://localhost:${SANDBOX_PORT}/}"
# Shared links and web pages point at the sandbox's stand-in for the web site, never at the
# app itself: a screen that opens a web page would otherwise open its own screen again.
export EXPO_PUBLIC_VEMMO_WEB_URL="${EXPO_PUBLIC_VEMMO_WEB_URL:-http://localhost:${WEB_SITE_PORT}}"
export EXPO_NO_TELEMETRY=1 CI=1
# Each build directory gets its own Metro cache so parallel runs don't clear each other's.
export TMPDIR="${TMPDIR:-/tmp}/metro-${DIST_DIR//\//_}"
mkdir -p "$TMPDIR"
# --clear: Metro caches transformed modules without the EXPO_PUBLIC_* values they inline.
./node_modules/.bin/expo export --platform web --clear --output-dir "$DIST_DIR" >/dev/null
mkdir -p e2e/screenshots
exec ./node_modules/.bin/playwright test "$@"
