/**
 * The schema of both engines, and the steps that bring an older database up to it. SQLite's text
 * is the reference; PostgreSQL takes the same tables with its own form of generated keys, and adds
 * the state that several instances share.
 */

export const SCHEMA_VERSION = 3;

// Where each member has signed in from (digests of addresses and device codes): a sign-in from
// one of them is not held back by the attempts a stranger spent on the member's address.
export const SIGN_IN_SOURCES = `
CREATE TABLE sign_in_sources (
  member_id INTEGER NOT NULL REFERENCES members(id),
  source TEXT NOT NULL,
  last_used_at TEXT NOT NULL,
  PRIMARY KEY (member_id, source)
) WITHOUT ROWID;
CREATE INDEX sign_in_sources_by_source ON sign_in_sources (source);
`;

export const SCHEMA = `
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

/**
 * Steps of SQLite data folders made by earlier versions, each from the version before it.
 */
export const SQLITE_UPGRADES: Record<number, string> = {
  // Sessions now end: a revoked one is removed rather than marked, and each knows when it was
  // last used, which for the old ones is taken to be when they began.
  1: `
    DELETE FROM sessions WHERE revoked_at IS NOT NULL;
    ALTER TABLE sessions DROP COLUMN revoked_at;
    ALTER TABLE sessions ADD COLUMN last_used_at TEXT NOT NULL DEFAULT '';
    UPDATE sessions SET last_used_at = created_at;
    CREATE INDEX sessions_by_member ON sessions (member_id);
  `,
  2: SIGN_IN_SOURCES,
};

/**
 * What several instances on one PostgreSQL share besides the data: the budgets (unlogged: a
 * count lost with a crash of the server costs nothing), the content's change counter, and the
 * schema's version.
 */
const SHARED_STATE = `
CREATE UNLOGGED TABLE budget_counts (
  key TEXT PRIMARY KEY,
  window_ends BIGINT NOT NULL,
  amount BIGINT NOT NULL
);
CREATE INDEX budget_counts_by_end ON budget_counts (window_ends);
CREATE TABLE content_version (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  version BIGINT NOT NULL
);
INSERT INTO content_version (id, version) VALUES (1, 0);
CREATE TABLE schema_version (version INTEGER NOT NULL);
`;

/** The schema as PostgreSQL takes it: keys it generates itself, tables without SQLite's options. */
export function postgresSchema(): string {
  const tables = SCHEMA.replace(
    /^(\s*\w+) INTEGER PRIMARY KEY/gm,
    '$1 INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY',
  ).replace(/\) WITHOUT ROWID;/g, ');');
  return `${tables}\n${SHARED_STATE}`;
}

/** One statement at a time: the drivers run one per call. */
export function statements(ddl: string): string[] {
  return ddl
    .split(/;\s*\n/)
    .map((text) => text.replace(/^\s*--.*$/gm, '').trim())
    .filter((text) => text !== '');
}
