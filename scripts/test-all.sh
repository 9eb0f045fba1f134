#!/usr/bin/env bash
# Runs every check (types, lint, unit tests, browser tests), each to its end, then prints one summary.
# Exits non-zero when any of them failed.
set -u
cd "$(dirname "$0")/.."

declare -a names=() results=()
run() {
  local name=$1; shift
  echo
  echo "==> $name: $*"
  "$@"
  local rc=$?
  names+=("$name"); results+=("$rc")
}

run "type check" npx tsc --noEmit
run "lint" npx eslint . --max-warnings 0
run "unit tests" npx jest --ci
run "browser tests" npx playwright test

echo
echo "==> Summary"
failed=0
for i in "${!names[@]}"; do
  if [ "${results[$i]}" = 0 ]; then status=passed; else status="FAILED (exit ${results[$i]})"; failed=1; fi
  printf '  %-14s %s\n' "${names[$i]}" "$status"
done
exit $failed
