#!/usr/bin/env bash
# A PostgreSQL server of its own for tests and benchmarks: Debian's binaries, a data folder of its
# own, the loopback only, a role with a password made for this folder. Nothing of the system's
# own PostgreSQL service is used or needed.
#
#   localPostgres.sh start FOLDER [PORT]   starts it (made on first use), waits until it answers,
#                                          and prints the DATABASE_URL of its test database
#   localPostgres.sh stop FOLDER           stops it
set -euo pipefail

command="${1:-}"
folder="${2:-}"
port="${3:-55432}"
if [ -z "$command" ] || [ -z "$folder" ]; then
  echo "usage: $0 start FOLDER [PORT] | stop FOLDER" >&2
  exit 2
fi

bin="${POSTGRES_BIN:-$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)}"
if [ ! -x "$bin/initdb" ]; then
  echo "PostgreSQL's binaries are missing: apt-get install -y postgresql" >&2
  exit 1
fi

# initdb refuses root: as root, the server runs as the postgres system user.
as_server() {
  if [ "$(id -u)" = 0 ]; then runuser -u postgres -- "$@"; else "$@"; fi
}

data="$folder/data"
case "$command" in
  start)
    mkdir -p "$folder"
    if [ ! -f "$data/PG_VERSION" ]; then
      if [ "$(id -u)" = 0 ]; then chown postgres "$folder"; fi
      password="$(head -c 18 /dev/urandom | base64 | tr -d '/+=')"
      printf '%s\n' "$password" >"$folder/password"
      chmod 600 "$folder/password"
      if [ "$(id -u)" = 0 ]; then chown postgres "$folder/password"; fi
      as_server "$bin/initdb" -D "$data" -U postgres --auth-local=peer --auth-host=scram-sha-256 \
        -E UTF8 --locale=C.UTF-8 --pwfile="$folder/password" >"$folder/initdb.log"
    fi
    as_server "$bin/pg_ctl" -D "$data" -l "$folder/server.log" -w -t 60 \
      -o "-c listen_addresses=127.0.0.1 -c port=$port -c unix_socket_directories=$folder -c max_connections=300 -c fsync=on -c synchronous_commit=on" \
      start >/dev/null
    password="$(cat "$folder/password")"
    url="postgres://postgres:$password@127.0.0.1:$port/postgres"
    echo "$url"
    ;;
  stop)
    if [ -f "$data/postmaster.pid" ]; then
      as_server "$bin/pg_ctl" -D "$data" -m fast -w stop >/dev/null
    fi
    ;;
  *)
    echo "usage: $0 start FOLDER [PORT] | stop FOLDER" >&2
    exit 2
    ;;
esac
