# Sourced first by the Makefile's scripts. The project runs on the Node that its
# devDependency `node` brings into node_modules/node/bin (npm ci itself may run
# on any Node npm supports, e.g. the machine's Node 20). Installs the node
# modules when they are missing or older than the lock file, puts that Node
# first on PATH and stops, saying why, when the Node found is not one the
# tooling supports (^22.13 or ^24.3).
_project_root="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
bash "${_project_root}/scripts/ensure_deps.sh" || exit 1
case ":${PATH}:" in
  *":${_project_root}/node_modules/node/bin:"*) ;;
  *) export PATH="${_project_root}/node_modules/node/bin:${PATH}" ;;
esac
_node_version="$(node -v 2>/dev/null || true)"
_node_ok=0
if [[ "$_node_version" =~ ^v([0-9]+)\.([0-9]+)\. ]]; then
  _major=${BASH_REMATCH[1]}
  _minor=${BASH_REMATCH[2]}
  if { [ "$_major" -eq 22 ] && [ "$_minor" -ge 13 ]; } || { [ "$_major" -eq 24 ] && [ "$_minor" -ge 3 ]; }; then
    _node_ok=1
  fi
fi
if [ "$_node_ok" -ne 1 ]; then
  echo "This project runs on Node ^22.13 || ^24.3, brought by its devDependency \`node\` into node_modules/node/bin," >&2
  echo "but the Node found is ${_node_version:-none} ($(command -v node || echo 'not on PATH'))." >&2
  echo "node_modules/node/bin/node is missing or wrong (installed with --ignore-scripts?): run \`rm -rf node_modules && npm ci\`." >&2
  exit 1
fi
unset _project_root _node_version _node_ok _major _minor
