-- Players, login tokens, client versions, client logs, device reports and stored uploads.
-- Times are milliseconds since the Unix epoch.

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  guid TEXT NOT NULL UNIQUE,
  nike TEXT NOT NULL DEFAULT '',
  headimg TEXT NOT NULL DEFAULT '',
  sex INTEGER NOT NULL DEFAULT 0,
  signature TEXT NOT NULL DEFAULT '',
  rank INTEGER NOT NULL DEFAULT 1,
  pguid TEXT NOT NULL DEFAULT '',
  pmain INTEGER NOT NULL DEFAULT 0,
  presetstep INTEGER NOT NULL DEFAULT 0,
  is_banned INTEGER NOT NULL DEFAULT 0 CHECK (is_banned IN (0, 1)),
  wrongtime INTEGER NOT NULL DEFAULT 0,
  passtype INTEGER NOT NULL DEFAULT 0,
  minorlist TEXT NOT NULL DEFAULT '',
  gen INTEGER NOT NULL DEFAULT 0 CHECK (gen >= 0),
  zhi INTEGER NOT NULL DEFAULT 0 CHECK (zhi >= 0),
  is_sign_in INTEGER NOT NULL DEFAULT 0,
  team_guid TEXT NOT NULL DEFAULT '',
  country TEXT NOT NULL DEFAULT '',
  province TEXT NOT NULL DEFAULT '',
  qx TEXT NOT NULL DEFAULT 'home',
  phone TEXT UNIQUE,
  password_hash TEXT,
  created_at INTEGER NOT NULL,
  last_login_at INTEGER
);

-- A session is one login; renewed tokens join the session of the token they renew.
CREATE TABLE tokens (
  id INTEGER PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  session TEXT NOT NULL,
  issued_at INTEGER NOT NULL
);
CREATE INDEX tokens_user ON tokens (user_id);
CREATE INDEX tokens_session ON tokens (session);
CREATE INDEX tokens_issued ON tokens (issued_at);

CREATE TABLE app_versions (
  id INTEGER PRIMARY KEY,
  os TEXT NOT NULL COLLATE NOCASE,
  edition_number INTEGER NOT NULL,
  edition_name TEXT NOT NULL,
  edition_issue INTEGER NOT NULL DEFAULT 1,
  package_type INTEGER NOT NULL DEFAULT 0,
  edition_silence INTEGER NOT NULL DEFAULT 0,
  edition_url TEXT NOT NULL DEFAULT '',
  describe TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  UNIQUE (os, edition_number)
);

CREATE TABLE app_logs (
  id INTEGER PRIMARY KEY,
  user_nike TEXT NOT NULL,
  user_id TEXT NOT NULL,
  log TEXT NOT NULL,
  version TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE device_reports (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  device_info TEXT NOT NULL,
  reported_at INTEGER NOT NULL
);
CREATE INDEX device_reports_user ON device_reports (user_id);

CREATE TABLE uploads (
  id INTEGER PRIMARY KEY,
  object_key TEXT NOT NULL UNIQUE,
  user_id INTEGER REFERENCES users (id) ON DELETE SET NULL,
  bytes INTEGER NOT NULL,
  content_type TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX uploads_user ON uploads (user_id);
