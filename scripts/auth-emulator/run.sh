#!/usr/bin/env bash
# Runs the Firebase adapter tests against the Firebase Authentication emulator: installs the
# emulator (firebase-tools, pinned by this folder's lockfile) on first use, starts it offline for a
# demo project, runs the `*.emulator.test.tsx` files inside it and stops it. It fails, saying why,
# whenever the emulator cannot start: it never passes without having run.
set -u
here="$(cd "$(dirname "$0")" && pwd)"
root="$(cd "$here/../.." && pwd)"
cd "$here"
if [ ! -x node_modules/.bin/firebase ]; then
  npm ci --no-audit --no-fund --prefer-offline --loglevel=error >install.log 2>&1 || {
    cat install.log
    echo "!! the Authentication emulator could not be installed (npm ci in scripts/auth-emulator failed; see above)"
    exit 1
  }
fi
port=$(node -e "console.log(require('./firebase.json').emulators.auth.port)")
if (exec 3<>"/dev/tcp/127.0.0.1/$port") 2>/dev/null; then
  echo "!! port $port is in use: the Authentication emulator cannot start (stop what holds it, or change scripts/auth-emulator/firebase.json)"
  exit 1
fi
rm -f "$root/.jest-emulator-results.json"
# CI=1 keeps the CLI from asking the network for news; the demo- project needs no account.
CI=1 node_modules/.bin/firebase emulators:exec --only auth --project demo-korvo --config firebase.json \
  "cd '$root' && TZ=UTC node_modules/.bin/jest --config scripts/jest/emulator.config.js --ci --silent --json --outputFile=.jest-emulator-results.json" \
  >emulator.log 2>&1
status=$?
if [ ! -f "$root/.jest-emulator-results.json" ]; then
  cat emulator.log
  echo "!! the Authentication emulator did not run the tests (see its log above)"
  exit 1
fi
[ $status -eq 0 ] || grep -v '^i  ' emulator.log | tail -80
exit $status
