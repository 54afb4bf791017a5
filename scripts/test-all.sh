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
  if ! etapa install node scripts/instalar-dependencias.js; then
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
# Lint: the rules, then the layout (Prettier); both run, and either failing fails the step.
etapa lint bash -c 'npx eslint .; e=$?; npx prettier --check . --log-level warn; p=$?; [ "$e" -eq 0 ] && [ "$p" -eq 0 ]'
saida_jest=$(mktemp)
saida_e2e=$(mktemp)
etapa jest bash -c 'env TZ=America/Sao_Paulo npx jest --ci 2>&1 | tee "$0"; exit "${PIPESTATUS[0]}"' "$saida_jest"
if etapa export node scripts/export-tests.js; then
  etapa e2e bash -c 'npx playwright test -c e2e/playwright.config.ts 2>&1 | tee "$0"; exit "${PIPESTATUS[0]}"' "$saida_e2e"
  # Playwright counts a test that failed and then passed on its retry as flaky: say how many, and which.
  instaveis=$(grep -E '^ +[0-9]+ flaky' "$saida_e2e" | tail -n 1 | grep -oE '[0-9]+' | head -n 1 || true)
  linhas+=("  e2e: ${instaveis:-0} passed only on their retry")
  if [ "${instaveis:-0}" -gt 0 ]; then
    while IFS= read -r nome; do linhas+=("    ${nome}"); done < <(awk '/^ +[0-9]+ flaky/ { f = 1; next } f && /^ +[0-9]+ (passed|failed|skipped|did not run)/ { f = 0 } f && NF' "$saida_e2e" | sed 's/^ *//')
  fi
else
  pular e2e "the web export failed"
fi

resumo

# The closing line counts the tests themselves (Jest's and the browser's); a check
# that is not a test suite (typecheck, lint, export) counts as one failed test when it fails.
jest_ok=$(grep -E '^Tests:' "$saida_jest" | tail -n 1 | grep -oE '[0-9]+ passed' | grep -oE '^[0-9]+' || echo 0)
jest_falhas=$(grep -E '^Tests:' "$saida_jest" | tail -n 1 | grep -oE '[0-9]+ failed' | grep -oE '^[0-9]+' || echo 0)
e2e_ok=$(grep -E '^ +[0-9]+ passed' "$saida_e2e" | tail -n 1 | grep -oE '[0-9]+' | head -n 1 || echo 0)
e2e_falhas=$(grep -E '^ +[0-9]+ failed' "$saida_e2e" | tail -n 1 | grep -oE '[0-9]+' | head -n 1 || echo 0)
# A test that passed on its retry is reported apart, as flaky; it passed.
e2e_instaveis=$(grep -E '^ +[0-9]+ flaky' "$saida_e2e" | tail -n 1 | grep -oE '[0-9]+' | head -n 1 || echo 0)
outras=0
for nome in "${nomes_falhas[@]:-}"; do
  case "$nome" in jest | e2e | "") ;; *) outras=$((outras + 1)) ;; esac
done
total_ok=$(( ${jest_ok:-0} + ${e2e_ok:-0} + ${e2e_instaveis:-0} ))
total_falhas=$(( ${jest_falhas:-0} + ${e2e_falhas:-0} + outras + puladas ))
# A runner that failed without reporting a failed test still fails the line.
if [ "$falharam" -gt 0 ] && [ "$total_falhas" -eq 0 ]; then total_falhas=$falharam; fi
rm -f "$saida_jest" "$saida_e2e"
echo "Tests: ${total_ok} passed, ${total_falhas} failed"
[ "$falharam" -eq 0 ] && [ "$puladas" -eq 0 ]
