import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
export type Db = Database.Database;

const SCHEMA_VERSION = 3;

// Where each member has signed in from (digests of addresses and device codes): a sign-in from
// one of them is not held back by the attempts a stranger spent on the member's address.
const SIGN_IN_SOURCES = `
CREATE TABLE sign_in_sources (
  member_id INTEGER NOT NULL REFERENCES members(id),
  source TEXT NOT NULL,
  last_used_at TEXT NOT NULL,
  PRIMARY KEY (member_id, source)
) WITHOUT ROWID;
CREATE INDEX sign_in_sources_by_source ON sign_in_sources (source);
`;

const SCHEMA = `
CREATE TABLE members (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  age TEXT NOT NULL DEFAULT '',
  gender TEXT NOT NULL DEFAULT '',
  grade TEXT NOT NULL DEFAULT '',
  country TEXT NOT NULL DEFAULT '',
  location TEXT NOT NULL DEFAULT '',
  picture_file TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id),
  created_at TEXT NOT NULL,
  last_used_at TEXT NOT NULL
) WITHOUT ROWID;
CREATE INDEX sessions_by_member ON sessions (member_id);

${SIGN_IN_SOURCES}

CREATE TABLE outbox (
  id INTEGER PRIMARY KEY,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL,
  sent_at TEXT
);

CREATE TABLE standards (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  name_in_english TEXT NOT NULL,
  name_in_igbo TEXT NOT NULL,
  description TEXT NOT NULL,
  image TEXT NOT NULL
);

CREATE TABLE sections (
  id INTEGER PRIMARY KEY,
  standard_id INTEGER NOT NULL REFERENCES standards(id),
  position INTEGER NOT NULL,
  section_name TEXT NOT NULL,
  section_name_in_other TEXT NOT NULL,
  description TEXT NOT NULL,
  UNIQUE (standard_id, position)
);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

-- section_position 0 holds a standard's own lessons; 1, 2, 3 its speak, read and write activities.
CREATE TABLE lessons (
  id INTEGER PRIMARY KEY,
  standard_id INTEGER NOT NULL REFERENCES standards(id),
  section_position INTEGER NOT NULL,
  category_id INTEGER REFERENCES categories(id),
  position INTEGER NOT NULL,
  lesson_name TEXT NOT NULL,
  description TEXT NOT NULL
);
CREATE INDEX lessons_by_place ON lessons (standard_id, section_position, position);
CREATE INDEX lessons_by_category ON lessons (category_id, position);

CREATE TABLE study_materials (
  id INTEGER PRIMARY KEY,
  lesson_id INTEGER NOT NULL REFERENCES lessons(id),
  position INTEGER NOT NULL,
  file_type INTEGER NOT NULL CHECK (file_type IN (1, 2, 3, 4)),
  file_name TEXT NOT NULL,
  preview_image TEXT NOT NULL,
  is_new INTEGER NOT NULL DEFAULT 0,
  title TEXT NOT NULL,
  description TEXT NOT NULL
);
CREATE INDEX materials_by_lesson ON study_materials (lesson_id, position);

-- Outside resources of the hub (learning resources, social spot): a name and an address.
CREATE TABLE hub_links (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  link TEXT NOT NULL
);

CREATE TABLE learning_records (
  member_id INTEGER NOT NULL REFERENCES members(id),
  study_material_id INTEGER NOT NULL REFERENCES study_materials(id),
  lesson_id INTEGER NOT NULL REFERENCES lessons(id),
  studied_at TEXT NOT NULL,
  PRIMARY KEY (member_id, study_material_id)
) WITHOUT ROWID;
CREATE INDEX records_by_lesson ON learning_records (member_id, lesson_id);

CREATE TABLE lesson_completions (
  member_id INTEGER NOT NULL REFERENCES members(id),
  lesson_id INTEGER NOT NULL REFERENCES lessons(id),
  completed_at TEXT NOT NULL,
  PRIMARY KEY (member_id, lesson_id)
) WITHOUT ROWID;

CREATE TABLE banner_lines (
  position INTEGER PRIMARY KEY,
  text TEXT NOT NULL
);

-- Listed types appear as buttons; the general calendar ("events") is reached without one.
CREATE TABLE calendar_types (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  position INTEGER NOT NULL,
  listed INTEGER NOT NULL
);

-- A weekly rule: on each given weekday (1 Monday .. 7 Sunday) one event, its title taken in turn
-- from the list by the number of the week, so every week of every year has its events.
CREATE TABLE calendar_rules (
  id INTEGER PRIMARY KEY,
  calendar_type_id INTEGER NOT NULL REFERENCES calendar_types(id),
  weekday INTEGER NOT NULL CHECK (weekday BETWEEN 1 AND 7),
  position INTEGER NOT NULL,
  titles TEXT NOT NULL,
  background_color TEXT NOT NULL,
  text_color TEXT NOT NULL
);

CREATE TABLE starter_days (
  id INTEGER PRIMARY KEY,
  day INTEGER NOT NULL,
  title TEXT NOT NULL,
  link TEXT
);

CREATE TABLE whatsnew (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  picture TEXT NOT NULL
);

CREATE TABLE blog_posts (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  file_type INTEGER NOT NULL,
  media TEXT NOT NULL,
  preview_image TEXT NOT NULL,
  published_on TEXT NOT NULL
);

CREATE TABLE blog_comments (
  id INTEGER PRIMARY KEY,
  blog_id INTEGER NOT NULL REFERENCES blog_posts(id),
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  website TEXT NOT NULL,
  comment TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX comments_by_post ON blog_comments (blog_id, id);

CREATE TABLE gallery_items (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  file_type INTEGER NOT NULL,
  media TEXT NOT NULL,
  preview_image TEXT NOT NULL,
  title TEXT NOT NULL
);

CREATE TABLE about_page (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  title TEXT NOT NULL,
  content TEXT NOT NULL
);

CREATE TABLE faqs (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  question TEXT NOT NULL,
  answer TEXT NOT NULL
);

CREATE TABLE contact_messages (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  subject TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

/** A data folder the service cannot write to stops it at start, saying so. */
export class DataFolderError extends Error {}

/**
 * Makes the folder, or tightens one made before, for this service's user only, and checks that
 * it can be written.
 */
export function ensureWritableFolder(dataDir: string): void {
  try {
    fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    fs.chmodSync(dataDir, 0o700);
    const probe = path.join(dataDir, `.write-check-${process.pid}`);
    fs.writeFileSync(probe, '');
    fs.rmSync(probe);
  } catch (error) {
    const code = (error as { code?: string }).code ?? String(error);
    throw new DataFolderError(
      `The data folder ${dataDir} cannot be written to (${code}). Make it writable for this ` +
        'service, or choose another folder with the setting NORVESA_DATA_DIR.',
    );
  }
}

/**
 * Opens (and on first use creates) the service database in the data folder.
 */
export function openDatabase(dataDir: string): Db {
  ensureWritableFolder(dataDir);
  const file = path.join(dataDir, 'norvesa.db');
  let db: Db;
  try {
    // The members' data is for this service's user alone: the database is made readable by it
    // only, and SQLite gives its journal files the database's own permissions.
    if (!fs.existsSync(file)) fs.writeFileSync(file, '', { mode: 0o600 });
    for (const part of [file, `${file}-wal`, `${file}-shm`]) {
      if (fs.existsSync(part)) fs.chmodSync(part, 0o600);
    }
    fs.accessSync(file, fs.constants.R_OK | fs.constants.W_OK);
    db = new Database(file);
    db.pragma('journal_mode = WAL');
  } catch (error) {
    // A database file of another user, or one made read-only, is as much the operator's to mend
    // as a folder that cannot be written.
    const code = (error as { code?: string }).code ?? String(error);
    throw new DataFolderError(
      `The database ${file} cannot be opened for writing (${code}). Make it and the data folder ` +
        'writable for this service, or choose another folder with the setting NORVESA_DATA_DIR.',
    );
  }
  // FULL syncs the log at every commit, so an answered write survives a crash of the machine,
  // not only of the process.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  let version = db.pragma('user_version', { simple: true }) as number;
  if (version === 1) {
    // Sessions now end: a revoked one is removed rather than marked, and each knows when it was
    // last used, which for the old ones is taken to be when they began.
    db.transaction(() => {
      db.exec(`
        DELETE FROM sessions WHERE revoked_at IS NOT NULL;
        ALTER TABLE sessions DROP COLUMN revoked_at;
        ALTER TABLE sessions ADD COLUMN last_used_at TEXT NOT NULL DEFAULT '';
        UPDATE sessions SET last_used_at = created_at;
        CREATE INDEX sessions_by_member ON sessions (member_id);
      `);
      db.pragma('user_version = 2');
    })();
    version = 2;
  }
  if (version === 2) {
    db.transaction(() => {
      db.exec(SIGN_IN_SOURCES);
      db.pragma('user_version = 3');
    })();
    version = 3;
  }
  if (version === 0) {
    db.transaction(() => {
      db.exec(SCHEMA);
      db.pragma(`user_version = ${SCHEMA_VERSION}`);
    })();
  } else if (version !== SCHEMA_VERSION) {
    db.close();
    throw new DataFolderError(
      `The data folder ${dataDir} holds a database of another version (${version}); reset it.`,
    );
  }
  return db;
}

export function isSeeded(db: Db) {
  return (db.prepare('SELECT COUNT(*) AS n FROM standards').get() as { n: number }).n > 0;
}

export function now() {
  return new Date().toISOString();
}
