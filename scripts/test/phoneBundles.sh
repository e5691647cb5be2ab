#!/usr/bin/env bash
# Bundles the Android and the iOS build side by side into a throwaway folder, so that a native-only
# import or a platform file that breaks either is noticed; fails when either does not build.
set -euo pipefail
cd "$(dirname "$0")/../.."

out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
started=$SECONDS

platforms=(android ios)
pids=()
for platform in "${platforms[@]}"; do
  EXPO_OFFLINE=1 npx expo export -p "$platform" --output-dir "$out/$platform" \
    >"$out/$platform.log" 2>&1 &
  pids+=($!)
done

failed=0
for i in "${!platforms[@]}"; do
  platform="${platforms[$i]}"
  # A Hermes bundle is what a phone build carries: an export that wrote none did not build.
  if wait "${pids[$i]}" && compgen -G "$out/$platform/_expo/static/js/$platform/*.hbc" >/dev/null; then
    continue
  fi
  echo "phone bundles: the $platform bundle did not build:" >&2
  tail -n 40 "$out/$platform.log" >&2
  failed=1
done

[ "$failed" = 0 ] || exit 1
echo "phone bundles: android and ios built in $((SECONDS - started)) s"
