#!/usr/bin/env bash
# `npm test`: typecheck, lint, unit tests, web export and browser tests, in that
# order. Every check runs even when an earlier one failed (the browser tests need
# the export); the exit status is non-zero when any of them failed.
set -uo pipefail
cd "$(dirname "$0")/.."

export EXPO_NO_TELEMETRY=1
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

passaram=0
falharam=0
puladas=0
nomes_falhas=()
linhas=()

agora() { date +%s.%N; }
duracao() { awk -v a="$1" -v b="$2" 'BEGIN { printf "%.1f", b - a }'; }

etapa() {
  local nome=$1
  shift
  echo
  echo "=== ${nome}: $*"
  local inicio
  inicio=$(agora)
  "$@"
  local rc=$?
  local segundos
  segundos=$(duracao "$inicio" "$(agora)")
  if [ "$rc" -eq 0 ]; then
    passaram=$((passaram + 1))
    linhas+=("  ${nome}: passed (${segundos} s)")
    echo "=== ${nome}: passed in ${segundos} s"
  else
    falharam=$((falharam + 1))
    nomes_falhas+=("$nome")
    linhas+=("  ${nome}: FAILED, exit ${rc} (${segundos} s)")
    echo "=== ${nome}: FAILED (exit ${rc}) after ${segundos} s"
  fi
  return "$rc"
}

pular() {
  puladas=$((puladas + 1))
  linhas+=("  $1: skipped ($2)")
  echo
  echo "=== $1: skipped ($2)"
}

resumo() {
  echo
  echo "=== Summary"
  printf '%s\n' "${linhas[@]}"
  local extra=""
  [ "$puladas" -gt 0 ] && extra=", ${puladas} skipped"
  if [ "$falharam" -gt 0 ]; then
    echo "npm test: ${passaram} passed, ${falharam} failed${extra} (failed: ${nomes_falhas[*]})"
  else
    echo "npm test: ${passaram} passed, ${falharam} failed${extra}"
  fi
}

# Set-up: without dependencies or a browser nothing else can run.
if [ ! -d node_modules ]; then
  if ! etapa install npm ci --prefer-offline --no-audit --no-fund; then
    resumo
    exit 1
  fi
fi

echo
echo "=== chromium: bash scripts/ensure-chromium.sh"
if ! CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh); then
  falharam=$((falharam + 1))
  nomes_falhas+=(chromium)
  linhas+=("  chromium: FAILED (none found; see the message above)")
  resumo
  exit 1
fi
export CHROMIUM_PATH
echo "=== chromium: ${CHROMIUM_PATH} ($("$CHROMIUM_PATH" --version 2>/dev/null || echo 'version unknown'))"

etapa typecheck npx tsc --noEmit -p .
etapa lint npx eslint .
etapa jest env TZ=America/Sao_Paulo npx jest --ci
if etapa export node scripts/export-web.js; then
  etapa e2e npx playwright test -c e2e/playwright.config.ts
else
  pular e2e "the web export failed"
fi

resumo
[ "$falharam" -eq 0 ] && [ "$puladas" -eq 0 ]
