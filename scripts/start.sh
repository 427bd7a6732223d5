#!/usr/bin/env bash
# Builds the app and serves it on the simulator, with the simulator's control API on.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npm run build --silent
echo "Open the address below in a phone-sized browser window (for example 390×844)."
SIM_MESSAGES=lobby exec npx tsx sim/main.ts --static dist/app --control --port "${PORT:-8100}"
