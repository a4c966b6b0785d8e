#!/usr/bin/env bash
# npm test: typecheck, lint, unit tests, then browser tests against the built app.
set -u
cd "$(dirname "$0")/.."
rm -rf reports test-results && mkdir -p reports
status=0
# Checks that are not tests (typecheck, lint, build, finding a browser) count as one failure each.
failed_checks=0
check() { echo; echo "== $1"; shift; "$@" || { status=1; failed_checks=$((failed_checks + 1)); }; }
tests() { echo; echo "== $1"; shift; "$@" || status=1; }

check "typecheck" npx tsc --noEmit -p tsconfig.json
check "lint" npx eslint .
tests "unit tests" npx vitest run
if CHROME_PATH=$(scripts/find-chromium.sh); then
  export CHROME_PATH
  check "build" npx vite build
  tests "browser tests" npx playwright test
else
  status=1
  failed_checks=$((failed_checks + 1))
fi
FAILED_CHECKS=$failed_checks node scripts/test-summary.mjs
exit $status
