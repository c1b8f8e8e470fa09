# Sourced by the test scripts: gives the browser tests a stand-in back end and a
# static server of their own, on ports free at this moment, so that they never
# meet a running `make start` (8787 and 8081 unless moved). The web export is
# built against that back end.
STANDIN_PORT="$(node scripts/lib/free_port.js)"
E2E_WEB_PORT="$(node scripts/lib/free_port.js)"
while [ "$E2E_WEB_PORT" = "$STANDIN_PORT" ]; do E2E_WEB_PORT="$(node scripts/lib/free_port.js)"; done
for port in "$STANDIN_PORT" "$E2E_WEB_PORT"; do
  case "$port" in
    8787 | 8081)
      echo "refusing port ${port}: it belongs to make start" >&2
      exit 1
      ;;
  esac
done
export STANDIN_PORT E2E_WEB_PORT
export EXPO_PUBLIC_STAGING_BASE_URL="http://127.0.0.1:${STANDIN_PORT}"
echo "browser tests: stand-in back end on ${STANDIN_PORT}, web build served on ${E2E_WEB_PORT}"
