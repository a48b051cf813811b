#!/usr/bin/env bash
# Runs the unit and browser tests with the machine's clock set just past a
# local midnight, just before one, and in a year's last minutes, to show that
# no test depends on when or where it runs. Needs libfaketime
# (apt-get install faketime) and a built dist/ (npm run web:build).
set -euo pipefail
cd "$(dirname "$0")/.."

command -v faketime >/dev/null || { echo "faketime is not installed (apt-get install faketime)" >&2; exit 1; }

# $1: the browser tests' process time zone; $2: the local time the clock starts at.
# The unit tests keep their own zone (Asia/Almaty, set by test:unit) and start
# at the same local time there.
failed=0
run_at() {
  local zone="$1" start="$2"
  echo "=== clock from $start local time (browser tests in TZ=$zone)"
  TZ=Asia/Almaty faketime -f "@$start" npm run test:unit || failed=1
  TZ="$zone" faketime -f "@$start" env E2E_SKIP_BUILD=1 npm run test:e2e || failed=1
}

run_at Etc/GMT+1 '2027-03-09 00:02:00' # just past midnight
run_at Etc/GMT-3 '2027-03-09 23:56:00' # just before midnight
run_at UTC '2026-12-31 23:52:00'       # a year's last minutes, into the next
exit "$failed"
