#!/usr/bin/env bash
# Every test: lint, unit tests, simulator tests and end-to-end tests, ending with one totals line.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
bash scripts/ensure-chromium.sh || exit 1

out=test-results
rm -rf "$out" && mkdir -p "$out"
steps_failed=()

run_step() {
  local name=$1
  shift
  echo "── $name"
  if ! "$@"; then steps_failed+=("$name"); fi
}

run_step lint npm run lint --silent
run_step build npm run build --silent
run_step unit npx ng test --no-watch --reporters=json --reporters=default --output-file="$out/unit.json"
run_step sim npx vitest run --config sim/vitest.config.ts --reporter=json --reporter=default --outputFile.json="$out/sim.json"
if [ -d dist/app ]; then
  run_step e2e env PLAYWRIGHT_JSON_OUTPUT_NAME="$out/e2e.json" npx playwright test --reporter=list,json
fi

node scripts/totals.mjs "$out" "${steps_failed[@]}"
