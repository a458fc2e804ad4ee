#!/usr/bin/env bash
# Builds the app and serves it, with its demo endpoints, on localhost.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npm run build
echo
echo "QRV Interview is served at http://127.0.0.1:4173/ (Ctrl+C stops it)"
exec npx vite preview --host 127.0.0.1 --port 4173 --strictPort
