#!/usr/bin/env bash
# Runs every check: lint, type check, unit tests, then the browser tests against the production build.
# Ends with one line "N passed, N failed" summed over the unit and browser runs.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
CHROME_PATH=$(bash scripts/find-chromium.sh) || exit 1
export CHROME_PATH
mkdir -p test-results
status=0
npm run --silent pictures || status=1
npx eslint . || status=1
npx tsc -b || status=1
npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json || status=1
{ npx vite build --logLevel warn && node scripts/prerender.mjs; } || status=1
PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/e2e.json npx playwright test --reporter=list,json || status=1
node scripts/summarise-tests.mjs test-results/unit.json test-results/e2e.json || status=1
exit $status
