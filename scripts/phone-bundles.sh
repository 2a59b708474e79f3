#!/usr/bin/env bash
# Exports the Android and iOS bundles into a temporary directory and throws them away: the
# phone build's check here (no device or native toolchain), so that a browser-only import or a
# .web.ts without its phone counterpart fails.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 CI=1
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
# Its own Metro cache, so that a web export running beside it keeps its own.
export TMPDIR="$out"
for platform in android ios; do
  if ! ./node_modules/.bin/expo export --platform "$platform" --output-dir "$out/$platform" >"$out/$platform.log" 2>&1; then
    cat "$out/$platform.log"
    echo "the $platform bundle failed to build" >&2
    exit 1
  fi
  echo "$platform bundle: $(find "$out/$platform/_expo/static/js/$platform" -type f | wc -l) file(s)"
done
