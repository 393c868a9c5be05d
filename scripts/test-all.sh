#!/usr/bin/env bash
# Installs what the tests need, then runs every check: lint, types, unit tests, data
# validation, and the end-to-end tests in Debian's Chromium against the production build.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step "npm packages"
npm ci --no-audit --no-fund --loglevel=error

CHROMIUM_PATH="${CHROMIUM_PATH:-$(command -v chromium || true)}"
if [ -z "$CHROMIUM_PATH" ] || [ ! -x "$CHROMIUM_PATH" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    step "Chromium (Debian package \"chromium\")"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    CHROMIUM_PATH=/usr/bin/chromium
  else
    echo 'Chromium is missing: install the Debian package "chromium" (apt-get install chromium)' >&2
    echo 'or set CHROMIUM_PATH to a Chromium binary.' >&2
    exit 1
  fi
fi
export CHROMIUM_PATH

step "file names"
# Two paths that differ only in letter case are one file on a case-insensitive file system, and
# so are NumberStrip.tsx and numberStrip.ts to a module import without an extension.
case_clashes() {
  sed -E 's/\.[^./]+$//' | awk '{ key = tolower($0); if (!((key, $0) in seen)) { seen[key, $0] = 1; n[key]++; names[key] = names[key] " " $0 } }
    END { for (key in n) if (n[key] > 1) print names[key] }'
}
clashes="$(git ls-files | case_clashes)"
if [ -n "$clashes" ]; then
  printf 'these paths differ only in letter case:\n%s\n' "$clashes" >&2
  exit 1
fi

step "end-to-end waits"
# An end-to-end test waits for what it needs (an element's state, an animation's end, a URL, the
# page's clock moved by the test), never for a fixed time: a sleep is too short on a loaded
# machine and too long on an idle one, and it hides the condition it stands for.
sleeps="$(grep -rnE 'waitForTimeout|\bsleep\(|setTimeout\((resolve|res|r|done)\b|setTimeout\(.*,\s*[0-9][0-9_]*\s*\)|\bdelay:\s*[0-9]' e2e/ || true)"
if [ -n "$sleeps" ]; then
  printf 'these end-to-end lines wait a fixed time instead of a condition:\n%s\n' "$sleeps" >&2
  exit 1
fi

step "lint"
npm run --silent lint
step "format"
npx prettier --check . --log-level warn
step "typecheck"
npm run --silent typecheck
step "unit tests"
npx vitest run
step "data validation"
npm run --silent validate-data
step "production build for the end-to-end tests"
npx vite build --mode e2e --outDir dist-e2e --logLevel warn
step "production build and the Android project sync"
npx vite build --logLevel warn
npx cap sync android

step "end-to-end tests"
npx playwright test
