#!/usr/bin/env bash
# Every check the project has: lint, types, unit tests, the web and Android bundles, browser tests.
# Ends with one line: "tests: N passed, M failed" (unit, export-settings, Authentication emulator and
# browser tests together).
set -u
cd "$(dirname "$0")/.."
# The project's own Node (the `node` dev dependency) runs every tool, also when this script is
# started directly rather than through `npm run check`.
export PATH="$PWD/node_modules/.bin:$PATH"
echo "node $(node --version)"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 TZ=UTC
status=0
step() { echo "== $1 (at ${SECONDS} s)"; }
fail() { echo "!! $1 failed"; status=1; }

step format;     npx prettier --check . --log-level warn || fail format
step lint;       npx eslint . --max-warnings=0 || fail lint
step typecheck;  npx tsc --noEmit || fail typecheck

step jest
rm -f .jest-results.json
npx jest --ci --silent --json --outputFile=.jest-results.json || fail jest
read -r jp jf < <(node -e "try{const r=require('./.jest-results.json');console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites||0))}catch{console.log('0 1')}")

# The three bundling steps and the emulator tests are independent: they run side by side.
step "web export, android export, export settings and the Authentication emulator tests"
bash scripts/auth-emulator/run.sh > .auth-emulator.log 2>&1 &
emulator=$!
npx expo export --platform web --output-dir dist > .export-web.log 2>&1 &
web=$!
npx expo export --platform android --output-dir dist-android > .export-android.log 2>&1 &
android=$!
node scripts/check-export-settings.mjs > .export-settings.log 2>&1 &
settings=$!
wait $web || { cat .export-web.log; fail "web export"; }
wait $android || { cat .export-android.log; fail "android export"; }
xp=0; xf=1
wait $settings || fail "export settings"
cat .export-settings.log
line=$(grep -E '^export-settings: [0-9]+ passed, [0-9]+ failed' .export-settings.log | tail -1)
if [ -n "$line" ]; then
  xp=$(echo "$line" | sed -E 's/export-settings: ([0-9]+) passed.*/\1/'); xf=$(echo "$line" | sed -E 's/.* ([0-9]+) failed/\1/')
fi

ap=0; af=1
wait $emulator || fail "Authentication emulator tests"
cat .auth-emulator.log
read -r ap af < <(node -e "try{const r=require('./.jest-emulator-results.json');console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites||0))}catch{console.log('0 1')}")
echo "auth emulator: $ap passed, $af failed"

step e2e
ep=0; ef=1
if [ -f dist/index.html ]; then
  node e2e/run.mjs | tee .e2e.log
  [ "${PIPESTATUS[0]}" -eq 0 ] || fail e2e
  line=$(grep -E '^e2e: [0-9]+ passed, [0-9]+ failed' .e2e.log | tail -1)
  ep=$(echo "$line" | sed -E 's/e2e: ([0-9]+) passed.*/\1/'); ef=$(echo "$line" | sed -E 's/.* ([0-9]+) failed/\1/')
  [ -n "$ep" ] || { ep=0; ef=1; }
else
  fail e2e
fi

echo "checks took ${SECONDS} s"
echo "tests: $((jp + ep + xp + ap)) passed, $((jf + ef + xf + af)) failed"
exit $status
