#!/usr/bin/env bash
# Every check of the project, in the order CI runs them. Ends with "N passed, N failed".
set -u
cd "$(dirname "$0")/.."

passed=0
failed=0
artifacts=.e2e-artifacts
mkdir -p "$artifacts"

step() {
  local name="$1"
  shift
  echo "::: $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "::: $name FAILED"
    failed=$((failed + 1))
  fi
}

count_jest() {
  local report="$1"
  if [ -f "$report" ]; then
    passed=$((passed + $(node -e "console.log(require('./$report').numPassedTests)")))
    failed=$((failed + $(node -e "const r=require('./$report'); console.log(r.numFailedTests + (r.numRuntimeErrorTestSuites||0))")))
  else
    failed=$((failed + 1))
  fi
}

step "type-check" npx tsc --noEmit
step "lint" npx eslint . --max-warnings 0

rm -f "$artifacts"/jest*.json
TZ=Europe/Paris npx jest --ci --json --outputFile="$artifacts/jest.json" || true
count_jest "$artifacts/jest.json"
# Date conversion is proven under other device zones too.
for zone in Europe/London America/New_York; do
  report="$artifacts/jest-${zone//\//-}.json"
  TZ=$zone npx jest --ci --json --outputFile="$report" src/utils/__tests__/dates || true
  count_jest "$report"
done

count_tap() {
  local report="$1"
  local p f
  p=$(grep -E '^# pass ' "$report" | tail -1 | awk '{print $3}')
  f=$(grep -E '^# fail ' "$report" | tail -1 | awk '{print $3}')
  # No summary at all means the runner itself broke.
  passed=$((passed + ${p:-0}))
  failed=$((failed + ${f:-1}))
}

node --import tsx --test --test-reporter=tap dev-backend/test/*.test.ts | tee "$artifacts/backend.tap"
count_tap "$artifacts/backend.tap"

# The phone bundles are built too (no device needed), so a native-only import in the
# wrong place or a missing native package fails here rather than on a phone.
phone_out=$(mktemp -d)
for platform in android ios; do
  step "$platform export" npx expo export --platform "$platform" --output-dir "$phone_out/$platform"
done
rm -rf "$phone_out"

step "web export" node scripts/export-web.mjs dist

# The export carries the settings of this run, never a cached build's.
if [ -f dist/index.html ]; then
  node --import tsx --test --test-reporter=tap scripts/test/*.test.ts | tee "$artifacts/build.tap"
  count_tap "$artifacts/build.tap"
fi

if [ -f dist/index.html ]; then
  rm -f "$artifacts/faults.jsonl"
  node --import tsx --test --test-concurrency=4 --test-reporter=tap e2e/*.e2e.ts | tee "$artifacts/e2e.tap"
  count_tap "$artifacts/e2e.tap"
  # What the fault table found, case by case (e2e/faults.*.e2e.ts).
  [ -f "$artifacts/faults.jsonl" ] && node scripts/fault-figures.mjs "$artifacts/faults.jsonl"
else
  failed=$((failed + 1))
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
