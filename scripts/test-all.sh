#!/usr/bin/env bash
# Runs every check (types, lint, unit tests, browser tests), each to its end, then prints one summary
# with the test runners' own totals. Exits non-zero when any of them failed.
set -u
cd "$(dirname "$0")/.."
logs=.tmp/test-logs
mkdir -p "$logs"

declare -a names=() results=() logfiles=()
run() {
  local name=$1 log="$logs/$2.log"; shift 2
  echo
  echo "==> $name: $*"
  "$@" 2>&1 | tee "$log"
  local rc=${PIPESTATUS[0]}
  names+=("$name"); results+=("$rc"); logfiles+=("$log")
}

run "type check" typecheck npx tsc --noEmit
run "lint" lint npm run --silent lint
run "unit tests" unit npx jest --ci
run "browser tests" browser npx playwright test

echo
echo "==> Summary"
failed=0
for i in "${!names[@]}"; do
  if [ "${results[$i]}" = 0 ]; then status=passed; else status="FAILED (exit ${results[$i]})"; failed=1; fi
  printf '  %-14s %s\n' "${names[$i]}" "$status"
done
echo
echo "Jest:"
grep -E '^(Test Suites|Tests|Snapshots|Time):' "$logs/unit.log" | sed 's/^/  /'
echo "Playwright:"
grep -E '^\s+[0-9]+ (passed|failed|flaky|skipped|did not run)' "$logs/browser.log" | sed 's/^ */  /'

# One closing line over both runners. A runner that printed no totals (it crashed, or never started)
# counts as one failure, so the line can never read as all passed when a run went missing.
jest_line=$(grep -E '^Tests:' "$logs/unit.log" | tail -1)
pw_passed=$(grep -E '^\s+[0-9]+ passed' "$logs/browser.log" | tail -1 | grep -oE '[0-9]+' | head -1)
pw_failed=$(grep -E '^\s+[0-9]+ failed' "$logs/browser.log" | tail -1 | grep -oE '[0-9]+' | head -1)
jest_passed=$(echo "$jest_line" | grep -oE '[0-9]+ passed' | grep -oE '[0-9]+')
jest_failed=$(echo "$jest_line" | grep -oE '[0-9]+ failed' | grep -oE '[0-9]+')
missing=0
[ -n "$jest_line" ] || missing=$((missing + 1))
[ -n "$pw_passed$pw_failed" ] || missing=$((missing + 1))
passed=$(( ${jest_passed:-0} + ${pw_passed:-0} ))
failures=$(( ${jest_failed:-0} + ${pw_failed:-0} + missing ))
if [ "$failed" != 0 ] && [ "$failures" = 0 ]; then failures=1; fi
echo
echo "Total: $passed passed, $failures failed"
exit $failed
