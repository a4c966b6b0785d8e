#!/usr/bin/env bash
# npm test: typecheck, lint, unit tests, then browser tests against the built app.
set -u
cd "$(dirname "$0")/.."
rm -rf test-results && mkdir -p test-results
status=0
step() { echo; echo "== $1"; shift; "$@" || status=1; }

step "typecheck" npx tsc --noEmit -p tsconfig.json
step "lint" npx eslint .
step "unit tests" npx vitest run
if CHROME_PATH=$(scripts/find-chromium.sh); then
  export CHROME_PATH
  step "build" npx vite build
  step "browser tests" npx playwright test
else
  status=1
fi
node scripts/test-summary.mjs
exit $status
